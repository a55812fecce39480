import { Screen, Tabs } from '../../config/Screen';
import { navigationRef, ROUTES_TYPED } from '../navigationRef';

// These calls are never run: `tsc` checks them, and each `@ts-expect-error` fails the check once the
// call it marks becomes accepted.
function typedCalls() {
  navigationRef.navigate(Screen.OTP, { phoneNumber: '0900000000', type: 'login' });
  navigationRef.navigate(Screen.SelectAddress, { manage: true });
  navigationRef.navigate(Screen.SelectAddress);
  navigationRef.navigate(Tabs.AccountTab);
  // @ts-expect-error the code screen needs the number and the road
  navigationRef.navigate(Screen.OTP);
  // @ts-expect-error an order is opened by its numeric id
  navigationRef.navigate(Screen.DetailOrder, { order_id: '58' });
  // @ts-expect-error a route without parameters takes none
  navigationRef.navigate(Screen.AccountInfo, { id: 1 });
}

test('every route name has its parameters, and navigate calls are checked against them', () => {
  expect(ROUTES_TYPED).toBe(true);
  expect(typeof typedCalls).toBe('function');
});
