/*
 * Pins what the data helpers do at their edges: which values count as filled, which record members
 * survive cleaning, and how address and cart entries are reshaped. What counts as empty differs
 * between them: isUnknownDataTruethy rejects 0 and false, while the record helpers accept both as
 * values. Where a helper might alter the caller's object or list, a test also compares the input
 * afterwards.
 */
import {
  checkAnyKeyInObjectHasValue,
  checkEveryKeyInObjectHasValue,
  getInputLabelAddress,
  isInRange,
  isUnknownDataTruethy,
  removeEmptyValueFromObject,
  spliceArray,
  toProductCartRes,
} from '..';

describe('isUnknownDataTruethy', () => {
  // A container is judged by having a member, not by what the member is: [0] and { a: null } are
  // true although 0 and null alone are false. The text '0' is true because it is not empty.
  test.each<[unknown, boolean]>([
    [[], false],
    [{}, false],
    [[0], true],
    [{ a: null }, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [false, false],
    ['0', true],
    [1, true],
    [true, true],
  ])('%p gives %p', (value, expected) => {
    expect(isUnknownDataTruethy(value)).toBe(expected);
  });
});

describe('removeEmptyValueFromObject', () => {
  test('drops unset, null and empty text, keeps 0, false and empty lists in order', () => {
    const cleaned = removeEmptyValueFromObject({
      a: '',
      b: null,
      c: 0,
      u: undefined,
      d: false,
      e: [],
      f: {},
      g: 'x',
    });
    expect(cleaned).toEqual({ c: 0, d: false, e: [], f: {}, g: 'x' });
    // toEqual treats an undefined member as missing, so a leftover u would slip past the check
    // above. The key list catches it, and fixes the order too.
    expect(Object.keys(cleaned)).toEqual(['c', 'd', 'e', 'f', 'g']);
  });

  test('leaves its input unchanged and accepts an unset record', () => {
    const input = { keyword: '', limit: 12 };
    // The result is dropped on purpose; the call is made only to see whether it touches the input.
    removeEmptyValueFromObject(input);
    expect(input).toEqual({ keyword: '', limit: 12 });
    expect(removeEmptyValueFromObject(undefined)).toEqual({});
  });
});

describe('value probes', () => {
  // One filled member is enough, and 0 and an empty list count as filled. A list is probed through
  // its items, so ['', 'x'] passes on 'x'.
  test.each<[object | null | undefined, boolean]>([
    [{}, false],
    [{ a: '' }, false],
    [{ a: null, b: undefined }, false],
    [{ a: 0 }, true],
    [{ a: [] }, true],
    [['', 'x'], true],
    [null, false],
  ])('checkAnyKeyInObjectHasValue(%p) gives %p', (record, expected) => {
    expect(checkAnyKeyInObjectHasValue(record)).toBe(expected);
  });

  // An empty record passes because no member fails. A caller that needs at least one member must
  // check for that separately.
  test.each<[object, boolean]>([
    [{}, true],
    [{ a: 0, b: false }, true],
    [{ a: 1, b: '' }, false],
  ])('checkEveryKeyInObjectHasValue(%p) gives %p', (record, expected) => {
    expect(checkEveryKeyInObjectHasValue(record)).toBe(expected);
  });

  // Both bounds are exclusive: 10 with a reach of 5 spans 5 to 15, so 5 and 15 fail while 5.1 and
  // 14.9 pass.
  test.each([
    [5, false],
    [15, false],
    [5.1, true],
    [14.9, true],
    [10, true],
  ])('isInRange(%p, 10, 5) gives %p', (value, expected) => {
    expect(isInRange(value, 10, 5)).toBe(expected);
  });

  test('spliceArray takes a run from a copy', () => {
    const list = [1, 2, 3, 4, 5];
    // The arguments are a start index and a count. Were the 2 an end index, the result would be
    // [2] alone.
    expect(spliceArray(list, 1, 2)).toEqual([2, 3]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('getInputLabelAddress', () => {
  const address = {
    state_id: 79,
    district_id: 760,
    ward_id: 26734,
    street: '12 Lê Lợi',
    state_name: 'Hồ Chí Minh',
    district_name: 'Quận 1',
    ward_name: 'Bến Nghé',
  };

  test('joins street, ward, district and province', () => {
    expect(getInputLabelAddress(address)).toBe('12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh');
  });

  // The district id decides whether there is a label at all: without it the result is blank even
  // though the street and all names are set.
  test.each([
    ['no value', undefined],
    ['no district id', { ...address, district_id: undefined }],
    ['an empty district id', { ...address, district_id: '' }],
  ])('gives "" for %s', (_label, value) => {
    expect(getInputLabelAddress(value)).toBe('');
  });

  test('leaves out unset parts instead of writing them', () => {
    expect(getInputLabelAddress({ ...address, street: undefined, ward_name: '' })).toBe(
      'Quận 1, Hồ Chí Minh',
    );
  });
});

describe('toProductCartRes', () => {
  test('a product entry keeps its fields with the picture address flattened', () => {
    // Without "as const" the member would widen to boolean and lose the literal false that marks
    // an entry without a combo.
    const entry = {
      combo_id: false as const,
      product_id: { product_id: 3, product_name: 'Sữa', representation_image: { image_url: '/web/image/3' } },
    };
    expect(toProductCartRes(entry)).toEqual({
      product_id: 3,
      product_name: 'Sữa',
      representation_image: '/web/image/3',
    });
  });

  test('a combo entry becomes a product-shaped record', () => {
    // Both ids are set here, and the combo wins: the result carries 7 as product_id, not 3.
    const entry = {
      combo_id: { combo_id: 7, combo_name: 'Combo Tết', attachment_cloud_id: { url: '/web/image/7' } },
      product_id: { product_id: 3 },
    };
    expect(toProductCartRes(entry)).toEqual({
      attribute_ids: [],
      product_code: '',
      product_id: 7,
      product_name: 'Combo Tết',
      representation_image: '/web/image/7',
    });
  });
});
