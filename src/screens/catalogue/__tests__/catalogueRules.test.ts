/*
 * Exercises the pure rules behind the catalogue screens: product queries and price bounds, whose
 * prices are asked for, wishlist paging, daily deals and category tiles. Plain objects go in and
 * results are compared directly, with no rendering, store or server. Several cases pin the
 * fallback for absent, malformed or unmatched input, which callers depend on.
 */
import { activeCategoryOf, tilesOf } from '../Categories/categoryRules';
import { hasActiveFilter, priceRangeOf, sortLabel } from '../FilterProductList/productQuery';
import { dealsWithProducts, withoutDeal } from '../home/dealRules';
import { pricePartnerId } from '../usePricePartner';
import { removeFromWishlist } from '../Wishlist/wishlistRules';

describe('the product query', () => {
  // What counts is often presence, not truthiness: an empty category list and a minimum price of 0
  // both mark the button, while null attributes and an empty-string price do not. Partner, paging,
  // keyword and sort members never mark it in these rows.
  test.each([
    [{ category_ids: [7], partner_id: 3 }, true],
    [{ category_ids: [] }, true],
    [{ price_min: 0 }, true],
    [{ keyword: 'a', sort_by: 'new_product', product_type: 'product_combo', all_product: true }, false],
    [{ partner_id: 3, limit: 12, offset: 24, attributes: null, price_max: '' }, false],
  ])('%o marks the filter button: %s', (query, marked) => {
    expect(hasActiveFilter(query)).toBe(marked);
  });

  test('price bounds missing from the page are 0', () => {
    expect(priceRangeOf({ result: [] })).toEqual({ price_max: 0, price_min: 0 });
    expect(priceRangeOf({ price_min: 5000, price_max: 90000 })).toEqual({
      price_max: 90000,
      price_min: 5000,
    });
    // An undefined reply, as before the first load, gives the same zero bounds as a reply without
    // prices.
    expect(priceRangeOf(undefined)).toEqual({ price_max: 0, price_min: 0 });
  });

  test.each([
    [undefined, 'Tất cả'],
    ['sold_quantity', 'Bán chạy'],
    ['price_increase', 'Giá tăng dần'],
    ['unknown', 'Tất cả'],
  ])('sort %s reads "%s"', (sortBy, label) => expect(sortLabel(sortBy)).toBe(label));

  // The customer's partner wins over the user's own; null and undefined both fall through, so with
  // neither the result is undefined.
  test.each([
    [31, 5, 31],
    [undefined, 5, 5],
    [null, undefined, undefined],
  ])('customer %s and own partner %s ask prices of %s', (customer, own, expected) => {
    expect(pricePartnerId(customer, own)).toBe(expected);
  });
});

describe('the wishlist removal', () => {
  const page = (ids: number[], total: number, offset = 0) => ({
    paginate: { limit: 12, offset, total },
    result: ids.map((id) => ({ product_id: id })),
  });

  test('removing the second of 13 with 12 loaded asks the next page right after the last row', () => {
    const ids = Array.from({ length: 12 }, (_, i) => i + 1);
    // Once product 2 is gone, the 13th product sits at index 11. Asking from 12 would skip it, so
    // the offset drops from 0 to -1 while the limit stays 12, and the total falls to 12.
    const next = removeFromWishlist(page(ids, 13), 2);
    expect(next?.result).toHaveLength(11);
    expect(next?.result.map((item) => item.product_id)).not.toContain(2);
    // offset + limit = 11: the first product not yet shown, now that one before it is gone.
    expect(next?.paginate).toEqual({ limit: 12, offset: -1, total: 12 });
  });

  test('a combo is removed by its combo id, and an id no longer held changes nothing', () => {
    const held = {
      paginate: { limit: 12, offset: 0, total: 2 },
      result: [{ product_id: 1 }, { combo_id: 9 }],
    };
    expect(removeFromWishlist(held, 9)?.result).toEqual([{ product_id: 1 }]);
    // Null means there is nothing to write back, for an unknown id and for a value that is not a
    // page alike.
    expect(removeFromWishlist(held, 4)).toBeNull();
    expect(removeFromWishlist('broken', 1)).toBeNull();
  });
});

describe('the daily deals', () => {
  test('a deal without products draws nothing, and an expired one leaves the list', () => {
    const deals = [
      { deal_id: 1, product_promotion: [{ product_id: 1 }] },
      { deal_id: 2, product_promotion: [] },
      { deal_id: 3 },
    ];
    expect(dealsWithProducts(deals).map((d) => d.deal_id)).toEqual([1]);
    expect(withoutDeal(deals, 1)?.map((d) => d.deal_id)).toEqual([2, 3]);
    // An unknown id returns the very same array, which toBe checks by identity; an equal copy
    // would fail.
    expect(withoutDeal(deals, 8)).toBe(deals);
  });
});

describe('the category browser', () => {
  const list = [
    { category_id: 1, child_ids: [{ category_id: 11 }, { category_id: 12 }] },
    { category_id: 2 },
    { category_id: 5, category_name: 'minor' },
    { category_id: 2, category_name: 'minor twin' },
  ];

  // A missing route id and one not in the list, such as 404, both open the first category.
  test.each([
    [undefined, 1],
    [5, 5],
    [404, 1],
  ])('route category %s opens on %s', (routeId, activeId) => {
    expect(activeCategoryOf(list, routeId)?.category_id).toBe(activeId);
  });

  test('a category shows its children, else itself and its twins of the same id', () => {
    expect(tilesOf(list, list[0]).map((c) => c.category_id)).toEqual([11, 12]);
    // The second category has no children, so its tiles are itself and the later entry that also
    // has id 2, in list order.
    expect(tilesOf(list, list[1])).toEqual([list[1], list[3]]);
    expect(tilesOf([], undefined)).toEqual([]);
  });
});
