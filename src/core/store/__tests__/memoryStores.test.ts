/*
 * Exercises the order store and the chosen-gift store directly through `getState()`, with no
 * component rendered. Both live at module level and outlast a test, so each group resets its store
 * first. The cases fix which addresses are kept, what survives a finished order or a sign-out, and
 * how confirmed gifts replace earlier ones per company.
 */
import type { AddressRecord } from '../../server/types';
import { giftsOfCompany, useCartSlice, type GiftLine } from '../cartSlice';
import { useOrderSlice, type OrderCustomer } from '../orderSlice';

/**
 * Complete by default, so each case breaks just one part, such as the id or the province.
 */
const makeAddress = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id: 5,
  street: '1 Trần Phú',
  state_id: { id: 1, name: 'Hà Nội' },
  district_id: { id: 2, name: 'Ba Đình' },
  ...overrides,
});

const makeCustomer = (overrides: Partial<OrderCustomer> = {}): OrderCustomer => ({
  id: 70,
  partner_id: 70,
  name: 'Cửa hàng An',
  ...overrides,
});

const makeGift = (overrides: Partial<GiftLine> = {}): GiftLine => ({
  id: 1,
  id_product: 100,
  name: 'Quà tặng',
  quantity: 1,
  image_url: [],
  active: true,
  ...overrides,
});

describe('order store', () => {
  // The sign-out reset also drops the company, which the clearing after an order would leave
  // behind.
  beforeEach(() => useOrderSlice.getState().setLogOut());

  test.each([
    ['a whole address', makeAddress(), true],
    ['an address without id', makeAddress({ id: 0 }), false],
    ['an address without province', makeAddress({ state_id: undefined }), false],
    ['an address whose province has no id', makeAddress({ state_id: { id: 0, name: '' } }), false],
  ])('setAddress with %s', (_case, address, kept) => {
    useOrderSlice.getState().setAddress(address);
    // `toBe` asks for the very same object, not an equal copy; a rejected address leaves the null
    // from the reset.
    expect(useOrderSlice.getState().address).toBe(kept ? address : null);
  });

  // The customer's address skips the checks `setAddress` makes: `{}` has no id or province and is
  // still stored, while a missing one becomes null.
  test.each([
    ['an empty shipping address', {}, {}],
    ['no shipping address', undefined, null],
  ])('setCustomer with %s', (_case, shipping, expected) => {
    useOrderSlice.getState().setCustomer(makeCustomer({ shipping_address: shipping }));
    expect(useOrderSlice.getState().address).toEqual(expected);
  });

  test('a completed order keeps the company, a sign-out clears it', () => {
    useOrderSlice.getState().setCompany({ id: 3 });
    useOrderSlice.getState().setCustomer(makeCustomer({ shipping_address: makeAddress() }));
    useOrderSlice.getState().clearDataAfterCreateOrderDone();
    expect(useOrderSlice.getState()).toMatchObject({ customer: null, address: null, company: { id: 3 } });
    useOrderSlice.getState().setLogOut();
    expect(useOrderSlice.getState().company).toBeNull();
  });
});

describe('chosen gifts', () => {
  beforeEach(() => useCartSlice.getState().clearProductGifted());

  test('confirming the picker keeps exactly the gifts it confirms as active', () => {
    useCartSlice.getState().applyPromotion([makeGift({ id_product: 1 }), makeGift({ id_product: 2 })]);
    // Gift 2 is left out, gift 3 is shown but not chosen.
    useCartSlice
      .getState()
      .applyPromotion([makeGift({ id_product: 1, quantity: 4 }), makeGift({ id_product: 3, active: false })]);
    // Gift 1 goes from quantity 1 to 4, not 5: a confirmation replaces the earlier line rather
    // than adding to it.
    expect(useCartSlice.getState().checkedPromotion).toEqual([makeGift({ id_product: 1, quantity: 4 })]);
  });

  test('each company keeps its own gifts when another company confirms', () => {
    const { applyPromotion } = useCartSlice.getState();
    // The second argument is the company the confirmation belongs to; the tests without it confirm
    // under no company.
    applyPromotion([makeGift({ id: 1 })], 10);
    applyPromotion([makeGift({ id: 2 }), makeGift({ id: 3, active: false })], 20);
    expect(giftsOfCompany(useCartSlice.getState().checkedPromotion, 10).map((g) => g.id)).toEqual([1]);
    expect(giftsOfCompany(useCartSlice.getState().checkedPromotion, 20).map((g) => g.id)).toEqual([2]);
    // Confirming nothing under one company empties only that company's.
    applyPromotion([makeGift({ id: 1, active: false })], 10);
    // `makeGift` sets no `company_id`, so the 20 must have been put on the line by
    // `applyPromotion`.
    expect(useCartSlice.getState().checkedPromotion.map((g) => [g.company_id, g.id])).toEqual([[20, 2]]);
  });

  test('an unset list changes nothing, and clearing empties the chosen gifts', () => {
    useCartSlice.getState().applyPromotion([makeGift()]);
    // Undefined means no confirmation at all and keeps the one gift, unlike a list whose gifts are
    // all inactive, which empties the choice.
    useCartSlice.getState().applyPromotion(undefined);
    expect(useCartSlice.getState().checkedPromotion).toHaveLength(1);
    useCartSlice.getState().clearProductGifted();
    expect(useCartSlice.getState().checkedPromotion).toEqual([]);
  });
});
