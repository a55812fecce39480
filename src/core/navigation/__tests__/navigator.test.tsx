/*
 * Renders the real root navigator in a container and drives it by tab presses, calls on the shared
 * navigationRef and the reset helpers. Results are read from the ref's route state or from the
 * rendered elements. The ref and the user store are module-level and outlive a test, so the store
 * is signed out before each one, and a render gets its own SWR cache unless one is passed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { installFakeServer } from '../../server/__testing__/fakeTransport';
import { httpClient } from '../../server/httpClient';
import { useUserSlice } from '../../store';
import { GuestRootNavigator } from '../GuestRootNavigator';
import { navigationRef } from '../navigationRef';
import { resetToHome, resetToLogin } from '../resets';

// Jest hoists this call above the imports, so modules that import storage get the in-memory one
// from their first load. The factory runs before the imported bindings exist, which is why it
// loads the fixture through requireActual.
jest.mock('../../platform/storage', () => ({
  storage: jest.requireActual('../../session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

/**
 * The default Map is created afresh on each call, so cached responses do not leak between tests. A
 * deduping interval of 0 keeps SWR from skipping a request because the same key was asked for a
 * moment before.
 */
function renderApp(cache = new Map()) {
  render(
    <SafeAreaProvider>
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
        <NavigationContainer ref={navigationRef}>
          <GuestRootNavigator />
        </NavigationContainer>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}

/**
 * getCurrentRoute follows nested navigators down to the focused leaf, so with the tabs showing
 * this gives "HomeTab" and not "Home".
 */
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => act(() => useUserSlice.getState().logout()));

describe('the root navigator', () => {
  test('a fresh launch shows the home tab with the first item selected and a zero badge', () => {
    renderApp();
    expect(shownRoute()).toBe('HomeTab');
    expect(screen.getByRole('tab', { name: 'Trang chủ' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Đặt hàng' })).not.toBeSelected();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('0');
  });

  test('the badge shows a count above 9 as 9 and a plus sign', () => {
    // Signed in, with the count already fetched and its refetch never answered.
    installFakeServer(httpClient, () => new Promise(() => undefined));
    act(() => useUserSlice.getState().setToken({ token: 'access' }));
    // The entry has the shape of SWR's own cache state, so 12 is there for the first render while
    // the refetch stays pending. Being above 9, it is drawn as "9+".
    renderApp(new Map([['notification_count', { data: 12 }]]));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('9+');
  });

  test('a guest pressing the account tab gets sign-in above the tabs, and back shows the tab before', () => {
    renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Lịch sử' }));
    expect(shownRoute()).toBe('HistoryTab');
    fireEvent.press(screen.getByRole('tab', { name: 'Cá nhân' }));
    expect(shownRoute()).toBe('Login');
    // Sign-in was put on the root stack without selecting the account tab, so removing it uncovers
    // the tab pressed earlier.
    act(() => navigationRef.goBack());
    expect(shownRoute()).toBe('HistoryTab');
  });

  test('a signed-in user pressing the account tab gets the account screen in the tab', () => {
    act(() => useUserSlice.getState().setToken({ token: 't', refresh_token: 'r' }));
    renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Cá nhân' }));
    expect(shownRoute()).toBe('AccountTab');
  });

  test('sign-out resets to sign-in above "Home", sign-in resets to "Home" alone', () => {
    renderApp();
    // Gives the reset something to discard: the stack goes from "Home", "DetailOrder" to "Home",
    // "Login", with no order left to go back to.
    act(() => navigationRef.navigate('DetailOrder', { order_id: 57 }));
    act(() => resetToLogin());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Login']);
    act(() => resetToHome());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(shownRoute()).toBe('HomeTab');
  });

  test('leaving a tab removes its screen and coming back builds it afresh', () => {
    renderApp();
    // The filter button stands for the product screen. queryByRole returns null when it is absent,
    // where getByRole would throw, so the same helper serves both checks.
    const productList = () => screen.queryByRole('button', { name: 'Lọc' });
    fireEvent.press(screen.getByRole('tab', { name: 'Đặt hàng' }));
    expect(productList()).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Trang chủ' }));
    expect(productList()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Đặt hàng' }));
    expect(productList()).toBeTruthy();
  });

  test('a route no navigator registers leaves the state unchanged', () => {
    renderApp();
    const before = navigationRef.getRootState();
    // In development React Navigation reports an unhandled action through console.error. It is
    // silenced for this one call and restored before the assertion.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.navigate('Visit', undefined));
    warn.mockRestore();
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
