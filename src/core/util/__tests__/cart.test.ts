import {
  getCanApplyPromotionParams,
  getCartResultAfterAppendPromotions,
  getCartResultAfterSetPromotionsLoading,
  getCartSummaryState,
  getOrderDraftProductParams,
  getProductsCheckedInCart,
  getPromotionsCanApplyParams,
  getPromotionValueReq,
  resetPromotionsLoadingInCart,
} from '../cart';
import { category, comboLine, company, line, promotion, tree } from '../__testing__/cartTree';
import type { CartTree } from '../../server/endpoints/cartTypes';

/**
 * Only range_id matters to the cases below, which tell tier 33 from tier 34 by it.
 */
const range = (id: number) => ({ range_id: id, range_from: 1 });

describe('the checked summary', () => {
  // In the decimal case 1.5 × 20 plus 2 × 100 gives 230, and the unchecked 9 × 9 is left out.
  // totalProduct counts checked lines, not quantities, hence 2. In the last case the category
  // claims 30 lines but only one is loaded, so the result is that line's 10000 and a count of 1,
  // whatever the company's own is_check says.
  test.each<
    [string, CartTree | undefined, { totalAmount: number; totalProduct: number; isLoading: boolean }]
  >([
    ['no tree', undefined, { totalAmount: 0, totalProduct: 0, isLoading: false }],
    ['an empty tree', tree([]), { totalAmount: 0, totalProduct: 0, isLoading: false }],
    [
      'checked product and combo lines, decimal quantities unrounded',
      tree([
        company(1, [
          category(1, [
            line(1, { is_check: true, quantity: 1.5, price_unit: 20 }),
            comboLine(2, { is_check: true, quantity: 2, price_unit: 100 }),
            line(3, { quantity: 9, price_unit: 9 }),
          ]),
        ]),
      ]),
      { totalAmount: 230, totalProduct: 2, isLoading: false },
    ],
    [
      'a loading flag on an unchecked line still counts',
      tree([company(1, [category(1, [line(1, { is_product_promotion_loading: true })])])]),
      { totalAmount: 0, totalProduct: 0, isLoading: true },
    ],
    [
      'a loading flag on a category without checked lines',
      tree([company(1, [category(1, [line(1)], { is_promotion_category_loading: true })])]),
      { totalAmount: 0, totalProduct: 0, isLoading: true },
    ],
    [
      'lines not loaded count nowhere, even in a checked company',
      tree([company(1, [category(1, [line(1, { is_check: true })], { total: 30 })], { is_check: true })]),
      { totalAmount: 10000, totalProduct: 1, isLoading: false },
    ],
  ])('%s', (_name, cart, expected) => {
    expect(getCartSummaryState(cart)).toEqual(expected);
  });

  test('checked lines in tree order, combos left out on request', () => {
    const cart = tree([
      company(1, [category(1, [line(1, { is_check: true }), comboLine(2, { is_check: true }), line(3)])]),
      company(2, [category(2, [line(4, { is_check: true })])]),
    ]);
    expect(getProductsCheckedInCart(cart).map((l) => l.shopping_cart_product_id)).toEqual([1, 2, 4]);
    expect(getProductsCheckedInCart(cart, false).map((l) => l.shopping_cart_product_id)).toEqual([1, 4]);
    expect(getProductsCheckedInCart(undefined)).toEqual([]);
  });
});

describe('the can-apply requests', () => {
  const cart = tree([
    company(
      1,
      [
        category(
          11,
          [
            line(1, { is_check: true, has_promotion: true, quantity: 2, price_unit: 500 }),
            line(2, { is_check: true, has_promotion: false }),
            line(3, { is_check: false, has_promotion: true }),
            comboLine(4, { is_check: true, has_promotion: true }),
          ],
          { has_promotion: true },
        ),
        category(12, [line(5, { is_check: true, has_promotion: true })], { has_promotion: false }),
      ],
      { has_promotion: true },
    ),
    company(2, [category(21, [line(6, { is_check: false })], { has_promotion: true })], {
      has_promotion: true,
    }),
  ]);
  // Names every record by its cart ids, so whatever is absent from the requests was dropped for
  // its own state and not for being unnamed.
  const all = {
    shopping_cart_ids: [1, 2],
    cart_category_ids: [11, 12, 21],
    shopping_cart_product_ids: [1, 2, 3, 4, 5, 6],
  };

  test('only checked product lines go out; a category carries its checked lines without promotions too', () => {
    const params = getPromotionsCanApplyParams({ cart, customer_id: 31, ...all });
    expect(params?.productParams).toEqual({
      customer_id: 31,
      limit: 4,
      product_data: [
        { product_id: 1001, product_uom_qty: 2, uom_id: 1, price_unit: 500, company_id: 10 },
        { product_id: 1005, product_uom_qty: 1, uom_id: 1, price_unit: 10000, company_id: 10 },
      ],
    });
    expect(params?.categoryParams?.category_data).toEqual([
      {
        category_id: 111,
        company_id: 10,
        order_lines: [
          expect.objectContaining({ product_id: 1001 }),
          expect.objectContaining({ product_id: 1002 }),
        ],
      },
    ]);
    // The three lines are 1, 2 and 5, so the company request also takes lines from a category
    // without promotions. Company 20 is missing because nothing in it is checked.
    expect(params?.companyParams?.order_data.map((o) => [o.company_id, o.order_lines.length])).toEqual([
      [10, 3],
    ]);
  });

  test.each([
    ['nothing named', { shopping_cart_ids: [], cart_category_ids: [], shopping_cart_product_ids: [] }],
    [
      'only records without has_promotion or checked lines',
      { shopping_cart_ids: [2], cart_category_ids: [12, 21], shopping_cart_product_ids: [2, 3, 4] },
    ],
  ])('%s: nothing to ask', (_name, named) => {
    expect(getPromotionsCanApplyParams({ cart, customer_id: 31, ...named })).toBeUndefined();
  });
});

describe('writing the automatic choice and the loading flags', () => {
  // Promotion 90 stands for an earlier choice, which makes three outcomes distinguishable: [90]
  // was kept, another id replaced it, and an empty list cleared it.
  const kept = [promotion(90)];
  // Product 7 appears in two units in the first company and once more in the second, so matching
  // by unit or by product alone would show up as a wrong result.
  const cart = tree([
    company(
      1,
      [
        category(
          11,
          [
            line(1, { product: 7, is_check: true, uom_id: { uom_id: 1 } }),
            line(2, { product: 7, uom_id: { uom_id: 2 }, promotions_product_applied: kept }),
            line(3, { product: 8, promotions_product_applied: kept }),
          ],
          { promotions_category_applied: kept },
        ),
      ],
      { promotions_applied: kept },
    ),
    company(2, [category(21, [line(4, { product: 7 })])]),
  ]);

  test('a product in two units: both lines flagged, both take the same choice; other companies untouched', () => {
    const loading = getCartResultAfterSetPromotionsLoading({
      cart,
      productParams: {
        customer_id: 1,
        product_data: [{ product_id: 7, company_id: 10, product_uom_qty: 1, uom_id: 1, price_unit: 1 }],
      },
    });
    const lines = loading.result[0]?.shopping_cart_category?.[0]?.shopping_cart_product ?? [];
    expect(lines.map((l) => l.is_product_promotion_loading === true)).toEqual([true, true, false]);
    // Compares identity, not content: a company that the write doesn't concern must be the same
    // object, so an equal copy fails.
    expect(loading.result[1]).toBe(cart.result[1]);

    const written = getCartResultAfterAppendPromotions({
      cart: loading,
      productResult: { product_id: { product_id: 7 }, company_id: 10, result: [promotion(5)] },
    });
    const after = written.result[0]?.shopping_cart_category?.[0]?.shopping_cart_product ?? [];
    expect(after.map((l) => l.promotions_product_applied?.map((p) => p.promotion_id))).toEqual([
      [5],
      [5],
      [90],
    ]);
    expect(after.some((l) => l.is_product_promotion_loading)).toBe(false);
    expect(written.result[1]).toBe(cart.result[1]);
  });

  // No offers at all leaves the earlier choice alone, while offers that are all refused clear it.
  // Treating the two alike would either lose a choice or keep one that no longer applies.
  test.each([
    ['an empty result keeps the list', [], [90]],
    ['offers none of which can apply empty it', [promotion(6, { can_apply: false })], []],
  ])('%s', (_name, offers, expected) => {
    // The same offers go to the company and to its category, since both levels must follow the
    // same rule.
    const written = getCartResultAfterAppendPromotions({
      cart,
      companyResult: [{ company_id: 10, result: offers }],
      categoryResult: [{ category_id: { category_id: 111 }, company_id: 10, result: offers }],
    });
    expect(written.result[0]?.promotions_applied?.map((p) => p.promotion_id)).toEqual(expected);
    expect(
      written.result[0]?.shopping_cart_category?.[0]?.promotions_category_applied?.map((p) => p.promotion_id),
    ).toEqual(expected);
  });

  test('a write limited to some records clears and fills only those', () => {
    // Both companies are flagged first, so the one left out of the write can be seen to keep its
    // flag.
    const flagged = getCartResultAfterSetPromotionsLoading({
      cart,
      companyParams: {
        customer_id: 1,
        order_data: [
          { company_id: 10, order_lines: [] },
          { company_id: 20, order_lines: [] },
        ],
      },
    });
    const written = getCartResultAfterAppendPromotions({
      cart: flagged,
      companyResult: [
        { company_id: 10, result: [promotion(1)] },
        { company_id: 20, result: [promotion(2)] },
      ],
      // The callbacks receive the cart id, 1, and not the company_id, 10, by which the results are
      // matched. Both refuse the second company, so its flag stays true and promotion 2 is not
      // written, although a result for it is present.
      settles: (target, id) => target === 'company' && id === 1,
      accepts: (target, id) => target === 'company' && id === 1,
    });
    expect(
      written.result.map((c) => [c.is_promotion_loading, c.promotions_applied?.[0]?.promotion_id]),
    ).toEqual([
      [false, 1],
      [true, undefined],
    ]);
    expect(resetPromotionsLoadingInCart(written).result[1]?.is_promotion_loading).toBe(false);
    // With no flag to clear, the same tree comes back instead of a copy.
    expect(resetPromotionsLoadingInCart(cart)).toBe(cart);
  });
});

describe('the value and apply requests', () => {
  // The same promotion is applied with tier 33 on the lines and tier 34 on the category, to show
  // which tier is sent.
  const tiered = promotion(3, { promotion_type: 'range', selected_range_line: range(33) });
  // Promotion 6 sits on an unchecked line and 8 on a combo, so neither may be sent. The second
  // company has promotion 9 but only a combo checked, and the third has a checked product but no
  // promotion.
  const cart = tree([
    company(
      1,
      [
        category(
          11,
          [
            line(1, { product: 7, is_check: true, promotions_product_applied: [promotion(5), tiered] }),
            line(2, {
              product: 7,
              is_check: true,
              uom_id: { uom_id: 2 },
              promotions_product_applied: [promotion(5), tiered],
            }),
            line(3, { product: 8, is_check: false, promotions_product_applied: [promotion(6)] }),
            comboLine(4, { is_check: true, promotions_product_applied: [promotion(8)] }),
          ],
          { promotions_category_applied: [promotion(2), { ...tiered, selected_range_line: range(34) }] },
        ),
      ],
      { promotions_applied: [promotion(1)] },
    ),
    company(2, [category(21, [comboLine(5, { is_check: true })])], { promotions_applied: [promotion(9)] }),
    company(3, [category(31, [line(6, { is_check: true })])]),
  ]);

  test('each promotion once per company, the first with its tier; only checked product lines give line choices', () => {
    // Choices are gathered from the company, then its categories, then its lines: 1, then 2 and 3
    // with tier 34, then 5. Promotion 3 comes up again on the lines with tier 33 and is skipped,
    // as is the second line's repeat of both, so one range id remains.
    expect(getPromotionValueReq(cart)).toEqual([
      {
        company_id: 10,
        order_lines: [
          expect.objectContaining({ product_id: 7, uom_id: 1 }),
          expect.objectContaining({ product_id: 7, uom_id: 2 }),
        ],
        promotion_ids: [1, 2, 3, 5],
        promotion_range_ids: [34],
      },
    ]);
  });

  test('the apply request sends the same ids, for the companies that have a draft', () => {
    // Two drafts are given for company 10, and the first one, order 500, is used.
    expect(
      getCanApplyPromotionParams(cart, [
        { company_id: 10, order_id: 500 },
        { company_id: 10, order_id: 501 },
      ]),
    ).toEqual([
      { company_id: 10, promotion_ids: [1, 2, 3, 5], promotion_range_ids: [34], sale_order_id: 500 },
    ]);
    // An empty list means there are choices in the cart but none for a company with a draft. With
    // no drafts, or with no choice anywhere in the cart, the result is undefined instead.
    expect(getCanApplyPromotionParams(cart, [{ company_id: 30, order_id: 7 }])).toEqual([]);
    expect(getCanApplyPromotionParams(cart, [])).toBeUndefined();
    expect(
      getCanApplyPromotionParams(tree([company(3, [category(31, [line(6, { is_check: true })])])]), [
        { company_id: 30, order_id: 7 },
      ]),
    ).toBeUndefined();
  });

  test('draft lines: products by id with one entry per unit, combos per company and overall', () => {
    // Product 7 has one entry per unit under a single key, and the unchecked product 8 is absent.
    // Company 20 is listed with no products because its checked combo alone needs a draft. Each
    // combo appears twice, under its company and in the overall list.
    expect(getOrderDraftProductParams(cart)).toEqual({
      list_products: [
        {
          company_id: 10,
          products: {
            '7': [
              { qty: 1, uom_id: 1, price: 10000 },
              { qty: 1, uom_id: 2, price: 10000 },
            ],
          },
          product_special: [],
          list_combo: [{ id: 2004, qty: 1 }],
        },
        { company_id: 20, products: {}, product_special: [], list_combo: [{ id: 2005, qty: 1 }] },
        {
          company_id: 30,
          products: { '1006': [{ qty: 1, uom_id: 1, price: 10000 }] },
          product_special: [],
          list_combo: [],
        },
      ],
      list_combo: [
        { id: 2004, qty: 1 },
        { id: 2005, qty: 1 },
      ],
    });
    // The only line is unchecked, so there is nothing to draft and no empty request is built.
    expect(getOrderDraftProductParams(tree([company(1, [category(1, [line(1)])])]))).toBeUndefined();
  });
});
