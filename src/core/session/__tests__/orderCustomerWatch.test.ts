/*
 * Checks the watch on the order's customer through the store slices: which changes reach a
 * listener, and what the app's hook does to the cart on such a change. Listeners get the next id
 * first and the previous one second, with null standing for no customer.
 */
import { renderHook } from '@testing-library/react-native';

import { useCartSlice, useOrderSlice, type OrderCustomer } from '../../store';
import { onOrderCustomerChange, startOrderCustomerWatch, useOrderCustomerWatch } from '../orderCustomerWatch';

const customer = (id: number) => ({ id, name: `Khách ${id}` }) as OrderCustomer;

test('one watch reports each change of the customer id, from none too, and nothing else', () => {
  const seen: [number | null, number | null][] = [];
  const stop = startOrderCustomerWatch();
  // A second start while one is running returns the same stop function, so both callers share one
  // watch.
  expect(startOrderCustomerWatch()).toBe(stop);
  const off = onOrderCustomerChange((next, previous) => seen.push([next, previous]));

  useOrderSlice.getState().setCustomer(customer(31));
  // customer() builds a new object on each call, so this repeat shows that ids are compared, not
  // references.
  useOrderSlice.getState().setCustomer(customer(31));
  useOrderSlice.getState().setOrderImage('x');
  useOrderSlice.getState().setCustomer(customer(32));
  useOrderSlice.getState().setLogOut();
  expect(seen).toEqual([
    [31, null],
    [32, 31],
    [null, 32],
  ]);

  off();
  stop();
  useOrderSlice.getState().setCustomer(customer(33));
  expect(seen).toHaveLength(3);
});

test("the app's watch drops the gifts chosen for the previous customer", () => {
  useOrderSlice.getState().setCustomer(customer(41));
  const hook = renderHook(() => useOrderCustomerWatch());
  useCartSlice.getState().applyPromotion([{ id: 1, id_product: 1, quantity: 1, active: true }]);
  useOrderSlice.getState().setCustomer(customer(41));
  expect(useCartSlice.getState().checkedPromotion).toHaveLength(1);
  useOrderSlice.getState().setCustomer(customer(42));
  expect(useCartSlice.getState().checkedPromotion).toEqual([]);
  hook.unmount();
});
