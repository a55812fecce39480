/*
 * Tables of cases for the pure add-to-cart rules: who may order, which company supplies a line,
 * and what the request holds. Each case passes plain objects straight to the rule, with no store
 * or server involved. The fixtures `shop`, `staff` and `context` stand for the store state that
 * the hook would otherwise read.
 */
import type { AccountType } from '../../../../core/server/types';
import { buildAddToCartParams, getRoleToOrder, lineCompanyId, type OrderingContext } from '../addToCartRules';

describe('who may fill a cart', () => {
  // Written out here instead of imported, so a change to the rule's own list shows up as a failing
  // case.
  const ORDERING: AccountType[] = ['npp', 'nvkd', 'gsbh', 'th'];
  // An account type the app does not know reads as none (the user record's parser).
  const OTHERS: AccountType[] = ['asm', 'rsm', 'manager'];
  // Rows are account type, customer type and expected answer. An ordering type passes with an
  // ordinary customer type, while `asm` passes as `collaborators` but not as `employee`. The last
  // two rows show that a missing account type is refused before the collaborator rule is reached.
  // The cast is needed because `flatMap` infers loose arrays, not tuples.
  test.each([
    ...ORDERING.flatMap((type) => [
      [type, '', false],
      [type, 'collaborators', true],
      [type, 'customer', true],
    ]),
    ...OTHERS.flatMap((type) => [
      [type, '', false],
      [type, 'collaborators', true],
      [type, 'employee', false],
    ]),
    [undefined, 'collaborators', false],
    [undefined, 'customer', false],
  ] as [AccountType | undefined, string, boolean][])(
    'account %j with customer type %j: %s',
    (account, customer, allowed) => {
      expect(getRoleToOrder({ account_type: account, customer_type: customer })).toBe(allowed);
    },
  );

  test('no user information yet: refused', () => {
    expect(getRoleToOrder(undefined)).toBe(false);
  });
});

describe('the add-to-cart request', () => {
  // A function, because the cases vary the company: a number, a record with an id, or none. The
  // type `th` is what makes `lineCompanyId` look at the user's own company.
  const shop = (company_id?: number | { id: number; name: string }): OrderingContext['userInfo'] => ({
    account_type: 'th',
    customer_type: 'customer',
    company_id,
  });
  // Carries company 2 on purpose: the last row below still expects 1, which proves that a staff
  // account's own company is ignored.
  const staff: OrderingContext['userInfo'] = {
    account_type: 'nvkd',
    customer_type: 'employee',
    company_id: 2,
  };

  test.each([
    ['a shop: the item’s company', { company_id: 3 }, { userInfo: shop(2) }, 3],
    ['a shop: its own company', {}, { userInfo: shop(2) }, 2],
    ['a shop: its own company as a record', {}, { userInfo: shop({ id: 2, name: 'B' }) }, 2],
    ['a shop without a company: 1', {}, { userInfo: shop() }, 1],
    ['staff: the item’s company', { company_id: 3 }, { userInfo: staff, company: { id: 2 } }, 3],
    ['staff: the order’s company', {}, { userInfo: staff, company: { id: 2 } }, 2],
    ['staff: never its own company', {}, { userInfo: staff }, 1],
  ] as [string, { company_id?: number }, OrderingContext, number][])(
    'supplying company, %s',
    (_name, item, context, expected) => {
      expect(lineCompanyId(item, context)).toBe(expected);
    },
  );

  // Holds no order company, so items using it name their own `company_id`. Customer 31 becomes
  // `partner_id` in the request.
  const context: OrderingContext = { userInfo: staff, customer: { id: 31 } };
  test.each([
    [
      'a product in a unit',
      {
        product_id: 1001,
        price_unit: 58000,
        quantity: 2,
        uom_id: { uom_id: 5, uom_name: 'Lốc' },
        company_id: 1,
      },
      context,
      { company_id: 1, price_unit: 58000, quantity: 2, partner_id: 31, product_id: 1001, uom_id: 5 },
    ],
    [
      'quantity 0 is sent as 1, a product without a unit without uom_id',
      { product_id: 1021, price_unit: 18000, quantity: 0, company_id: 1 },
      context,
      { company_id: 1, price_unit: 18000, quantity: 1, partner_id: 31, product_id: 1021 },
    ],
    [
      'a combo: combo_id and no unit, even when it carries one',
      { combo_id: 2002, price_unit: 290000, uom_id: { uom_id: 11 }, company_id: 3 },
      context,
      { company_id: 3, price_unit: 290000, quantity: 1, partner_id: 31, combo_id: 2002 },
    ],
    [
      'no customer chosen: partner_id null',
      { product_id: 1010, price_unit: 5000, quantity: 3, company_id: 1 },
      { userInfo: staff },
      { company_id: 1, price_unit: 5000, quantity: 3, partner_id: null, product_id: 1010 },
    ],
    [
      'neither product nor combo: the four members only',
      { quantity: 2 },
      { userInfo: shop(3) },
      { company_id: 3, quantity: 2, partner_id: null },
    ],
  ])('%s', (_name, item, ctx, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so the next test checks the key
    // names themselves.
    expect(buildAddToCartParams(item, ctx)).toEqual(expected);
  });

  // `stock` and `product_name` must not leak into the request. The item has no unit, so `uom_id`
  // is absent too. Both lists are sorted because the order of the keys doesn't matter.
  test('members the request does not name are never sent', () => {
    const item = { product_id: 1001, quantity: 1, price_unit: 1, stock: 4, product_name: 'x' };
    expect(Object.keys(buildAddToCartParams(item, context)).sort()).toEqual(
      ['company_id', 'partner_id', 'price_unit', 'product_id', 'quantity'].sort(),
    );
  });
});
