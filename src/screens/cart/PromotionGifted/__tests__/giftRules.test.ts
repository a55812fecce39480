/*
 * Checks the gift picker's rules as plain list functions, then their round trip through the cart
 * store. The first group runs marking, quantity limits, the all box and the request builder on
 * fixtures, without the store. The second passes lists through confirmedGifts into applyPromotion
 * and reads checkedPromotion back; its cases share one store, so it is cleared before each.
 */
import type { SaleOffItem } from '../../../../core/server/endpoints/catalogueTypes';
import type { GiftLine } from '../../../../core/store/cartSlice';
import { useCartSlice } from '../../../../core/store/cartSlice';
import {
  allActive,
  confirmedGifts,
  markGifts,
  saleOffParams,
  setGiftQuantity,
  toggleAllGifts,
  toggleGift,
} from '../giftRules';

/**
 * Gift 2 arrives already active, which separates a flag an entry came with from one set by a match
 * in the chosen list.
 */
const gifts: SaleOffItem[] = [
  { id: 1, name: 'Khăn', max_product: 3 },
  { id: 2, name: 'Ly', max_product: 1, active: true },
  { id: 3, name: 'Nón', max_product: 2 },
];
/**
 * The two ids differ, so a match on id_product would find nothing and the marking case would fail.
 */
const chosen: GiftLine[] = [{ id: 3, id_product: 903, quantity: 2, active: true }];

describe('gift picker list', () => {
  it('marks a chosen gift active with its quantity; others come at 1 and keep the flag they came with', () => {
    expect(markGifts(gifts, chosen).map((g) => [g.id, Boolean(g.active), g.quantity])).toEqual([
      [1, false, 1],
      [2, true, 1],
      [3, true, 2],
    ]);
  });

  it('refuses a quantity above the maximum and keeps the list; a quantity within it is taken', () => {
    expect(setGiftQuantity(gifts, 1, 4)).toBeUndefined();
    expect(setGiftQuantity(gifts, 1, 3)?.[0].quantity).toBe(3);
  });

  it('the all box chooses all, then none', () => {
    const all = toggleAllGifts(gifts);
    expect(allActive(all)).toBe(true);
    expect(toggleAllGifts(all).some((g) => g.active)).toBe(false);
    // An empty list counts as not all chosen, although every() alone would answer true for it.
    expect(allActive([])).toBe(false);
  });

  it('sends one entry per checked product line, never a combo line', () => {
    const lines = [
      {
        shopping_cart_product_id: 1,
        is_check: true,
        quantity: 2,
        price_unit: 1,
        product_id: { product_id: 7 },
        uom_id: { uom_id: 3 },
      },
      { shopping_cart_product_id: 2, is_check: true, quantity: 1, price_unit: 1, product_id: false as const },
      {
        shopping_cart_product_id: 3,
        is_check: false,
        quantity: 1,
        price_unit: 1,
        product_id: { product_id: 8 },
      },
    ];
    expect(saleOffParams(5, lines)).toEqual({ partner_id: 5, product_id: [{ id: 7, qty: 2, uom: 3 }] });
  });
});

describe('confirming the picker', () => {
  beforeEach(() => useCartSlice.getState().clearProductGifted());

  it('replaces the whole choice, and confirming with nothing active empties it', () => {
    const { applyPromotion } = useCartSlice.getState();
    applyPromotion(confirmedGifts(markGifts(gifts, chosen)));
    expect(useCartSlice.getState().checkedPromotion.map((g) => g.id)).toEqual([2, 3]);
    // Marking leaves gifts 2 and 3 active, so toggling both confirms an empty list.
    applyPromotion(confirmedGifts(toggleGift(toggleGift(markGifts(gifts, chosen), 2), 3)));
    expect(useCartSlice.getState().checkedPromotion).toEqual([]);
  });

  it('a second opening shows the confirmed gifts again by the id they are stored under', () => {
    useCartSlice.getState().applyPromotion(confirmedGifts([{ ...gifts[0], active: true, quantity: 3 }]));
    const again = markGifts(gifts, useCartSlice.getState().checkedPromotion);
    expect(again[0]).toMatchObject({ id: 1, active: true, quantity: 3 });
  });
});
