/*
 * Runs cart and promotion replies through their parsers and checks both the values read and the
 * failures reported. `parseWith` takes a root name along with the reply, and that name starts the
 * path returned when a member is wrong. A `lenient` member tolerates an unexpected value, while a
 * bare `num` such as `price_unit` fails the whole reply. The cart cases share one line record, and
 * the failing case changes a spread copy so that the shared one stays valid.
 */
import { parseWith } from '../../../util/guards';
import { cartTreeParser } from '../cartTypes';
import { companyPromotionOfferParser, oneOrManyParser, promotionRecordParser } from '../promotionTypes';

/**
 * A combo line: `product_id` is false and `combo_id` holds the record. False also fills the
 * picture, unit and stock quantity, and none of these may fail the line.
 */
const wireLine = {
  shopping_cart_product_id: 9,
  product_id: false,
  combo_id: { combo_id: 3, combo_name: 'Combo', attachment_cloud_id: false },
  quantity: 1,
  price_unit: 5000,
  is_check: false,
  has_promotion: false,
  uom_id: false,
  stock: { quantity: false },
};

describe('cart and promotion replies', () => {
  test('a combo line with the server’s false members reads as a line', () => {
    const tree = {
      paginate: { limit: 1, offset: 0, total: 1 },
      result: [
        {
          shopping_cart_id: 1,
          company_id: { company_id: 1, company_name: 'A' },
          shopping_cart_category: [{ cart_category_id: 2, shopping_cart_product: [wireLine] }],
        },
      ],
    };
    const parsed = parseWith(cartTreeParser, tree, 'cart');
    // A failed parse leaves `false` here, which `toMatchObject` refuses, so `ok` needs no check of
    // its own.
    expect(
      parsed.ok && parsed.value.result[0]?.shopping_cart_category?.[0]?.shopping_cart_product?.[0],
    ).toMatchObject({
      product_id: false,
      combo_id: { combo_id: 3 },
    });
  });

  test.each([
    ['a tree without its companies', { paginate: { limit: 1, offset: 0, total: 0 } }, 'cart.result'],
    [
      'a line whose price is text',
      {
        paginate: { limit: 1, offset: 0, total: 1 },
        result: [
          {
            shopping_cart_id: 1,
            company_id: { company_id: 1 },
            shopping_cart_category: [
              { cart_category_id: 2, shopping_cart_product: [{ ...wireLine, price_unit: '5' }] },
            ],
          },
        ],
      },
      'cart.result[0].shopping_cart_category[0].shopping_cart_product[0].price_unit',
    ],
  ])('%s fails, naming the member', (_name, reply, path) => {
    expect(parseWith(cartTreeParser, reply, 'cart')).toMatchObject({ ok: false, path });
  });

  test('an offer reply of one entry reads as a list of one; a missing result as none', () => {
    const parser = oneOrManyParser(companyPromotionOfferParser);
    expect(parseWith(parser, { company_id: 4 }, 'offers')).toEqual({
      ok: true,
      value: [{ company_id: 4, result: [] }],
    });
    // An empty list stays empty, whereas plain text is neither an entry nor a list and must fail.
    expect(parseWith(parser, [], 'offers')).toEqual({ ok: true, value: [] });
    expect(parseWith(parser, 'none', 'offers')).toMatchObject({ ok: false });
  });

  test('a promotion’s level stays one of the four; an unknown one and a non-boolean can_apply read as none', () => {
    const parsed = parseWith(
      promotionRecordParser,
      {
        promotion_id: 1,
        promotion_level: 'new_level',
        can_apply: 1,
        promotion_type: 'range',
        range_ids: [{ range_id: 2, range_to: false }],
      },
      'promotion',
    );
    // `toEqual` treats an undefined member as absent, so this holds whether the parser drops
    // `promotion_level` and `can_apply` or sets them to undefined.
    expect(parsed).toEqual({
      ok: true,
      value: { promotion_id: 1, promotion_type: 'range', range_ids: [{ range_id: 2, range_to: false }] },
    });
  });
});
