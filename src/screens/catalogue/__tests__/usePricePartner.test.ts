import { act, renderHook } from '@testing-library/react-native';

import { useOrderSlice, useUserSlice } from '../../../core/store';
import { usePricedKey } from '../usePricePartner';

jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);

afterEach(() => {
  useOrderSlice.getState().setLogOut();
  useUserSlice.getState().logout();
});

// A priced read is another cache entry for each partner it is priced for: a guest's prices are never
// shown once the user's record arrives, nor the user's own once the order has a customer.
test('the key follows the partner: a guest, the signed-in partner, then the order customer', () => {
  const { result } = renderHook(() => usePricedKey('home_combos'));
  const seen = [result.current];
  act(() => useUserSlice.getState().setUserInfo({ id: 21, partner_id: 11 }));
  seen.push(result.current);
  act(() => useOrderSlice.getState().setCustomer({ id: 31 }));
  seen.push(result.current);
  act(() => useOrderSlice.getState().setLogOut());
  seen.push(result.current);
  expect(seen).toEqual([
    'home_combos_partner_guest',
    'home_combos_partner_11',
    'home_combos_partner_31',
    'home_combos_partner_11',
  ]);
});
