/*
 * Checks how one loosely filled product or combo record becomes the data for a grid tile or for an
 * item with units and a quantity. Both mappers share the picture, name and price rules; the item
 * mapper adds the id, code, units and starting quantity. Each test overrides a few members of a
 * complete record, so the expected difference comes from those members alone.
 */
import {
  fromProductOrComboToProductGridData,
  fromProductOrComboToProductItemData,
  type ProductOrComboFields,
} from '..';

const ROOT = 'https://erp.example.test';

/**
 * Overrides replace whole members, not nested ones: stock_quantity: {} leaves no quantity behind.
 * An explicit undefined also replaces the default, which is how the rows below remove a member.
 */
const makeProduct = (overrides: Partial<ProductOrComboFields> = {}): ProductOrComboFields => ({
  product_id: 15,
  product_name: 'Sữa tươi',
  product_code: 'SP015',
  representation_image: { image_url: '/web/image/15' },
  attachment_cloud_id: { image_url: '/web/image/att-15' },
  price_unit: 100000,
  origin_price_unit: 120000,
  rating_count: 4,
  star_rating: 4.5,
  stock_quantity: { quantity: 30 },
  uom_id: { uom_id: 1, uom_name: 'Hộp' },
  rel_uom_ids: [
    { uom_id: 1, uom_name: 'Hộp' },
    { uom_id: 2, uom_name: 'Thùng' },
  ],
  price_list: { '15': { '1': 100000 } },
  quantity: 3,
  ...overrides,
});

/**
 * Units, stock, quantity and the representation picture are left out, so the mappers have to fall
 * back for each of them.
 */
const makeCombo = (): ProductOrComboFields => ({
  combo_id: 7,
  combo_name: 'Combo Tết',
  combo_code: 'CB007',
  attachment_cloud_id: { image_url: '/web/image/combo-7' },
  price_unit: 250000,
});

describe('fromProductOrComboToProductGridData', () => {
  test('a product shows its representation picture and its figures', () => {
    // Both pictures are set in the record, so this also proves that the representation picture
    // goes before the attachment.
    expect(fromProductOrComboToProductGridData(makeProduct())).toEqual({
      image: ROOT + '/web/image/15',
      name: 'Sữa tươi',
      price: 100000,
      rating_count: 4,
      price_origin: 120000,
      star_rating: 4.5,
      stock: 30,
    });
  });

  // An empty image_url counts as no picture, so the attachment is used and still gets the server
  // root. An absolute address is kept as it is.
  test.each<[string, Partial<ProductOrComboFields>, string]>([
    ['falls back to the attachment', { representation_image: { image_url: '' } }, ROOT + '/web/image/att-15'],
    [
      'keeps an absolute address',
      { representation_image: { image_url: 'https://cdn.test/a.png' } },
      'https://cdn.test/a.png',
    ],
    ['is "" without pictures', { representation_image: undefined, attachment_cloud_id: undefined }, ''],
  ])('the picture %s', (_label, overrides, image) => {
    expect(fromProductOrComboToProductGridData(makeProduct(overrides)).image).toBe(image);
  });

  // The grid reports missing stock as 0. The item mapper gives undefined for the same records, so
  // the two stock values are not interchangeable.
  test.each<[Partial<ProductOrComboFields>, number]>([
    [{ stock_quantity: { quantity: 0 } }, 0],
    [{ stock_quantity: undefined }, 0],
    [{ stock_quantity: {} }, 0],
  ])('stock of %p is %p', (overrides, stock) => {
    expect(fromProductOrComboToProductGridData(makeProduct(overrides)).stock).toBe(stock);
  });

  test('an unset record gives the defaults', () => {
    // The figures fall back to 0, but name and price stay undefined, so a tile can tell an unknown
    // price from a price of 0.
    expect(fromProductOrComboToProductGridData(undefined)).toEqual({
      image: '',
      name: undefined,
      price: undefined,
      rating_count: 0,
      price_origin: 0,
      star_rating: 0,
      stock: 0,
    });
  });
});

describe('fromProductOrComboToProductItemData', () => {
  test('a product with two units prices each from the price list, else from its own price', () => {
    // The price list is keyed by product id, then unit id. Unit 1 finds 95000 under '15'; unit 2
    // has no entry and takes the price_unit of 100000.
    const item = fromProductOrComboToProductItemData(makeProduct({ price_list: { '15': { '1': 95000 } } }));
    expect(item).toMatchObject({
      id: 15,
      code: 'SP015',
      uom: { id: 1, name: 'Hộp' },
      quantity: 3,
      stock: 30,
    });
    expect(item.uoms).toEqual([
      { id: 1, name: 'Hộp - 95,000 đ' },
      { id: 2, name: 'Thùng - 100,000 đ' },
    ]);
  });

  test('a unit priced 0 in the list shows the product price', () => {
    // A 0 in the list is handled like a missing entry, so the list cannot make a unit free.
    const item = fromProductOrComboToProductItemData(makeProduct({ price_list: { '15': { '2': 0 } } }));
    expect(item.uoms[1]).toEqual({ id: 2, name: 'Thùng - 100,000 đ' });
  });

  test('a combo takes its own id, name, code and picture', () => {
    const item = fromProductOrComboToProductItemData(makeCombo());
    expect(item).toMatchObject({
      id: 7,
      name: 'Combo Tết',
      code: 'CB007',
      image: ROOT + '/web/image/combo-7',
      uoms: [],
      uom: undefined,
      quantity: 1,
      stock: undefined,
    });
  });

  // Zero means unset in these rows: stock 0 becomes undefined, unit id 0 gives no unit, and
  // quantity 0 starts at 1. The Partial return type lets each row name only the members it is
  // about.
  test.each<
    [string, Partial<ProductOrComboFields>, Partial<ReturnType<typeof fromProductOrComboToProductItemData>>]
  >([
    ['no stock', { stock_quantity: { quantity: 0 } }, { stock: undefined }],
    ['missing stock', { stock_quantity: undefined }, { stock: undefined }],
    ['unit id 0', { uom_id: { uom_id: 0, uom_name: 'Hộp' } }, { uom: undefined }],
    ['quantity 0', { quantity: 0 }, { quantity: 1 }],
    ['no unit list', { rel_uom_ids: undefined }, { uoms: [] }],
    ['an empty unit list', { rel_uom_ids: [] }, { uoms: [] }],
  ])('%s', (_label, overrides, expected) => {
    expect(fromProductOrComboToProductItemData(makeProduct(overrides))).toMatchObject(expected);
  });

  test('an unset record gives an empty item starting at quantity 1', () => {
    expect(fromProductOrComboToProductItemData(null)).toEqual({
      id: undefined,
      image: '',
      name: undefined,
      price: undefined,
      rating_count: 0,
      price_origin: 0,
      star_rating: 0,
      uom: undefined,
      uoms: [],
      code: undefined,
      quantity: 1,
      stock: undefined,
    });
  });

  test('the record is not changed', () => {
    const record = makeProduct();
    // The JSON round trip makes a deep copy before the mappers run, so changes to nested members
    // would show as well. It suffices because the record holds only plain data.
    const copy = JSON.parse(JSON.stringify(record));
    fromProductOrComboToProductItemData(record);
    fromProductOrComboToProductGridData(record);
    expect(record).toEqual(copy);
  });
});
