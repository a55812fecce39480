/*
 * Checks the pure rules behind the product page, without rendering or a server. They cover which
 * pictures are shown and in what order, which record the parameters name, and how price and unit
 * follow a change of unit or variant. The price cases share a few small records whose `price_list`
 * is keyed by product id and then by unit id. `applyUnit` results are also fed into
 * `applyVariant`, as when a buyer picks a unit first and a variant afterwards.
 */
import type { ProductData } from '../../../../core/server/endpoints/catalogueTypes';
import { applyUnit, applyVariant, deriveImageUrls, productTarget } from '../productDetailRules';

/**
 * Without an id the default address would be the same text for each picture, so the cases about
 * missing ids pass their own.
 */
const picture = (image_id: number | undefined, image_url = `/web/image/${image_id}`) => ({
  image_id,
  image_url,
});

describe('the pictures of a product page', () => {
  // Each row holds the gallery, the main picture and the expected ids. In the first, picture 2 is
  // in both places and is listed once, at its gallery position.
  test.each([
    ['the main picture already in the gallery', [picture(1), picture(2)], picture(2), [1, 2]],
    ['a main picture of its own goes last', [picture(1), picture(2)], picture(3), [1, 2, 3]],
    ['a main picture without an address is left out', [picture(1)], { image_id: 3 }, [1]],
    ['no gallery: the main picture alone', undefined, picture(3), [3]],
    ['no pictures at all', undefined, undefined, []],
    [
      'pictures without an id count as one',
      [picture(undefined, '/a'), picture(undefined, '/b')],
      undefined,
      [undefined],
    ],
  ])('%s', (_name, image_ids, representation_image, ids) => {
    expect(deriveImageUrls({ image_ids, representation_image }).map((i) => i.image_id)).toEqual(ids);
  });
});

describe('the record a page shows', () => {
  // A product id wins over a combo id, but only if usable: 0 is passed over in favour of combo 9,
  // and 1.5 with no combo beside it gives undefined.
  test.each([
    ['a product id', { product_id: 5 }, { kind: 'product_product', id: 5 }],
    ['a combo id', { combo_id: 9 }, { kind: 'product_combo', id: 9 }],
    ['an address with both', { product_id: 5, combo_id: 9 }, { kind: 'product_product', id: 5 }],
    [
      'an address whose product id is no id',
      { product_id: 0, combo_id: 9 },
      { kind: 'product_combo', id: 9 },
    ],
    ['nothing usable', { product_id: 1.5 }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_name, params, expected) => {
    expect(productTarget(params)).toEqual(expected);
  });
});

// Fizz in cans and bottles: the can is sold by the can and the box, the bottle by the bottle only.
const can: ProductData = {
  product_id: 1001,
  price_unit: 10000,
  uom_id: { uom_id: 1, uom_name: 'Lon' },
  rel_uom_ids: [
    { uom_id: 1, uom_name: 'Lon' },
    { uom_id: 3, uom_name: 'Thùng' },
    { uom_id: 5, uom_name: 'Két' },
  ],
  price_list: { '1001': { '1': 10000, '3': 220000 } },
  image_ids: [picture(1)],
  category_id: { category_id: 11 },
};
/**
 * Has no category, units or gallery of its own, so a merge with the can shows which fields are
 * kept.
 */
const otherCan: ProductData = {
  product_id: 1002,
  price_unit: 10500,
  uom_id: { uom_id: 1, uom_name: 'Lon' },
  price_list: { '1002': { '1': 10500, '3': 230000 } },
  representation_image: picture(20),
};
/**
 * Priced in unit 4 only, so a box (unit 3) chosen earlier cannot be carried over to it.
 */
const bottle: ProductData = {
  product_id: 1003,
  price_unit: 22000,
  uom_id: { uom_id: 4, uom_name: 'Chai' },
  price_list: { '1003': { '4': 22000 } },
};
/**
 * Names no unit and has an empty price table, so the unit shown before stays.
 */
const unpricedVariant: ProductData = { product_id: 1009, price_unit: 0, price_list: { '1009': {} } };
/**
 * Its price table is empty, yet a unit change must not clear the price as it does for a product.
 */
const combo: ProductData = {
  combo_id: 2001,
  price_unit: 290000,
  uom_id: { uom_id: 11, uom_name: 'Combo' },
  price_list: {},
};

describe('the price after a unit or a variant change', () => {
  // For the can, unit 3 is found at `price_list['1001']['3']`, 220000. Unit 5 is among its units
  // but not in the table, so the price becomes undefined, not the earlier 10000.
  test.each([
    ['a priced unit', can, { id: 3, name: 'Thùng' }, 220000, 'Thùng'],
    ['a unit without a price: no price, so "Liên hệ"', can, { id: 5, name: 'Két' }, undefined, 'Két'],
    ['a combo keeps its price', combo, { id: 12, name: 'Hộp quà' }, 290000, 'Hộp quà'],
  ])('unit: %s', (_name, record, unit, price, unitName) => {
    const next = applyUnit(record, unit);
    expect(next.price_unit).toBe(price);
    expect(next.uom_id?.uom_name).toBe(unitName);
  });

  // With the box chosen first, the other can has `price_list['1002']['3']` = 230000 and keeps the
  // box. The bottle has no entry for unit 3, so its own unit 4 and 22000 replace it.
  test.each([
    [
      'the kept unit priced in the variant',
      applyUnit(can, { id: 3, name: 'Thùng' }),
      otherCan,
      230000,
      'Thùng',
    ],
    [
      'the kept unit not sold for the variant: its own unit and price',
      applyUnit(can, { id: 3, name: 'Thùng' }),
      bottle,
      22000,
      'Chai',
    ],
    ['a variant without a price', can, unpricedVariant, 0, 'Lon'],
  ])('variant: %s', (_name, record, variant, price, unitName) => {
    const next = applyVariant(record, variant);
    expect(next.price_unit).toBe(price);
    expect(next.uom_id?.uom_name).toBe(unitName);
    expect(next.product_id).toBe(variant.product_id);
  });

  test('a variant keeps what it does not carry, and shows its own main picture after the gallery', () => {
    const next = applyVariant(can, otherCan);
    expect(next.category_id).toEqual({ category_id: 11 });
    // `toBe` asks for the very same array, so the units have to be passed on, not rebuilt.
    expect(next.rel_uom_ids).toBe(can.rel_uom_ids);
    // The can's gallery [1] is kept and the variant's main picture 20 is added behind it.
    expect(next.image_urls?.map((i) => i.image_id)).toEqual([1, 20]);
  });
});
