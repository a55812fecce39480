/*
 * Checks the form's state functions without rendering: where a default address opens the form, how
 * picking and clearing change it, and when it yields a value to submit. The cases start from one
 * complete address built by the steps helper and override only the fields that matter.
 */
import { addressStep, initialSteps, submittedAddress, type AddressSteps } from '../addressSteps';

const HN = { id: 1, name: 'Hà Nội' };
const BD = { id: 11, name: 'Ba Đình' };
const KM = { id: 111, name: 'Kim Mã' };

/**
 * The base is a finished form: three levels picked, a street filled in and no list open.
 */
const steps = (over: Partial<AddressSteps> = {}): AddressSteps => ({
  list: null,
  state: HN,
  district: BD,
  ward: KM,
  street: '12 Ngõ 5',
  ...over,
});

describe('where the form opens', () => {
  // The open list is the first level that is missing. An id of 0 counts as not picked, so that
  // default still opens the provinces.
  test.each([
    ['no default', 'state', undefined],
    ['a default without places', 'state', { id: 4, street: 'x' }],
    ['only a province', 'district', { state_id: HN }],
    ['a saved address with only a province', 'district', { id: 4, state_id: HN, street: 'x' }],
    ['a province and a district', 'ward', { state_id: HN, district_id: BD }],
    ['all three levels', null, { id: 4, state_id: HN, district_id: BD, ward_id: KM, street: 's' }],
    ['a province with an unset id', 'state', { state_id: { id: 0, name: '' } }],
  ])('%s opens the list %p', (_case, list, defaultValue) => {
    expect(initialSteps(defaultValue).list).toBe(list);
  });

  // The record's own id, 4, is not carried into the form state; an extra field would fail the
  // comparison.
  test('a default keeps its places and street', () => {
    expect(
      initialSteps({ id: 4, state_id: HN, district_id: BD, ward_id: KM, street: '7 Lý Thái Tổ' }),
    ).toEqual(steps({ street: '7 Lý Thái Tổ' }));
  });
});

describe('picking and clearing', () => {
  // Clearing the district leaves the province alone but empties ward and street, and the cleared
  // level's list opens again.
  test.each([
    ['the province', 'state', steps({ state: null, district: null, ward: null, street: '', list: 'state' })],
    ['the district', 'district', steps({ district: null, ward: null, street: '', list: 'district' })],
    ['the ward', 'ward', steps({ ward: null, street: '', list: 'ward' })],
  ] as const)('clearing %s empties the levels below and the street', (_case, level, after) => {
    expect(addressStep(steps(), { kind: 'clear', level })).toEqual(after);
  });

  // Picking differs from clearing here: both empty the lower levels, but only clearing erases the
  // street.
  test('a new province empties the district and ward and opens its districts; the street stays', () => {
    const HCM = { id: 2, name: 'Hồ Chí Minh' };
    expect(addressStep(steps(), { kind: 'pick', level: 'state', place: HCM })).toEqual(
      steps({ state: HCM, district: null, ward: null, list: 'district' }),
    );
  });

  test('a ward closes the lists', () => {
    expect(
      addressStep(steps({ ward: null, list: 'ward' }), { kind: 'pick', level: 'ward', place: KM }).list,
    ).toBeNull();
  });
});

describe('what is handed over', () => {
  // The outer blanks survive, because trimming only decides whether the street is blank and does
  // not change what is handed over.
  test('the three places and the street exactly as typed', () => {
    expect(submittedAddress(steps({ street: ' 12 Ngõ 5 ' }))).toEqual({
      state_id: 1,
      district_id: 11,
      ward_id: 111,
      street: ' 12 Ngõ 5 ',
      state_name: 'Hà Nội',
      district_name: 'Ba Đình',
      ward_name: 'Kim Mã',
    });
  });

  // A missing level or a blank street is enough on its own to withhold the value.
  test.each([
    ['a street of blanks', steps({ street: '   ' })],
    ['an empty street', steps({ street: '' })],
    ['no ward', steps({ ward: null })],
  ])('nothing for %s', (_case, value) => {
    expect(submittedAddress(value)).toBeNull();
  });
});
