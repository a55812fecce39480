import type { AddressRecord } from '../../../../core/server/types';
import {
  NO_DISTRICT_MESSAGE,
  addressLine,
  chooseAddress,
  isActiveAddress,
  isListedAddress,
  savedAddressRecord,
} from '../addressRules';

const address = (overrides: Record<string, unknown> = {}): AddressRecord =>
  ({
    id: 5002,
    name: 'Kho Minh Phát',
    phone: '0901000002',
    street: '45 Đại lộ Bình Dương',
    full_adress: '45 Đại lộ Bình Dương, Phường Phú Cường, Thành phố Thủ Dầu Một, Tỉnh Bình Dương',
    country_id: { id: 241, name: 'Việt Nam' },
    state_id: { id: 5, name: 'Tỉnh Bình Dương' },
    district_id: { id: 501, name: 'Thành phố Thủ Dầu Một' },
    ward_id: { id: 50101, name: 'Phường Phú Cường' },
    ...overrides,
  }) as AddressRecord;

describe('which listed addresses are drawn', () => {
  test.each([
    ['a full address', address(), true],
    ['one with only a province', address({ district_id: false, ward_id: false }), true],
    ['one without a province (false)', address({ state_id: false }), false],
    ['one whose province has id 0', address({ state_id: { id: 0, name: '' } }), false],
    ['one without an id', { ...address(), id: undefined }, false],
    ['not a record', 'x', false],
  ])('%s: %s', (_name, value, drawn) => {
    expect(isListedAddress(value)).toBe(drawn);
  });
});

describe('choosing an address', () => {
  test('one with a district is kept without the listed name and phone', () => {
    expect(chooseAddress(address())).toEqual({ ok: true, address: { ...address(), name: '', phone: '' } });
  });

  test.each([
    ['false', false],
    ['an empty record', {}],
    ['id 0', { id: 0, name: '' }],
    ['absent', undefined],
  ])('a district that is %s cannot be chosen, and the user is told why', (_name, district) => {
    expect(chooseAddress(address({ district_id: district, ward_id: false }))).toEqual({
      ok: false,
      message: NO_DISTRICT_MESSAGE,
    });
  });
});

describe('the chosen row', () => {
  test.each([
    ['the order address wins over the route', { id: 5003 }, 5002, 5003],
    ['the route address while the order has none', null, 5002, 5002],
    ['nothing chosen', null, undefined, undefined],
  ])('%s', (_name, orderAddress, routeId, chosen) => {
    const ids = [5002, 5003].filter((id) => isActiveAddress(address({ id }), orderAddress, routeId));
    expect(ids).toEqual(chosen === undefined ? [] : [chosen]);
  });
});

test('a row joins the parts it has, skipping those the server left out', () => {
  expect(addressLine(address({ district_id: false, ward_id: false, street: 'Hẻm 4' }))).toBe(
    'Hẻm 4, Tỉnh Bình Dương',
  );
});

describe('the saved address handed back', () => {
  const picked = {
    state_id: 1,
    district_id: 103,
    ward_id: 10302,
    street: '11 Phan Đăng Lưu',
    state_name: 'Thành phố Hồ Chí Minh',
    district_name: 'Quận Bình Thạnh',
    ward_name: 'Phường 26',
  };

  test('a change keeps the id and country and takes the picked parts, without name and phone', () => {
    expect(savedAddressRecord(picked, address())).toEqual({
      id: 5002,
      country_id: { id: 241, name: 'Việt Nam' },
      state_id: { id: 1, name: 'Thành phố Hồ Chí Minh' },
      district_id: { id: 103, name: 'Quận Bình Thạnh' },
      ward_id: { id: 10302, name: 'Phường 26' },
      street: '11 Phan Đăng Lưu',
      full_adress: '11 Phan Đăng Lưu, Phường 26, Quận Bình Thạnh, Thành phố Hồ Chí Minh',
    });
  });

  test('a new address has id 0 and an empty country', () => {
    expect(savedAddressRecord(picked)).toMatchObject({ id: 0, country_id: { id: 0, name: '' } });
  });
});
