/*
 * Runs the bottom bar inside real tab and stack navigators, so a press is judged by the route that
 * ends up shown and not by mocked calls. The stack holds the tabs beside a login screen, because
 * the bar leaves the tabs when a guest presses the account tab. Each test starts signed out, with
 * a server that never answers; a test that needs a user sets a token, and one that needs a count
 * seeds the cache before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { BagIcon, HomeIcon, NotificationIcon, UserSquareIcon } from '../../../assets/images';
import { installFakeServer } from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import { useUserSlice } from '../../../core/store';
import { TabbarBottom, type TabRoute } from '..';

// An in-memory store stands in for the device's secure storage. The module is required inside the
// factory because jest hoists this call above the imports, whose bindings are not ready then.
jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);

const ROUTES: TabRoute[] = [
  { route: 'HomeTab', label: 'Trang chủ', Icon: HomeIcon, IconActive: HomeIcon },
  { route: 'ProductTab', label: 'Đặt hàng', Icon: BagIcon, IconActive: BagIcon },
  {
    route: 'NotificationTab',
    label: 'Thông báo',
    type: 'notification',
    Icon: NotificationIcon,
    IconActive: NotificationIcon,
  },
  { route: 'AccountTab', label: 'Cá nhân', Icon: UserSquareIcon, IconActive: UserSquareIcon },
];

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

const screenFor = (name: string) =>
  function Placeholder() {
    return <Text>{`màn hình ${name}`}</Text>;
  };

function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabbarBottom {...props} routes={ROUTES} />}
    >
      {ROUTES.map((tab) => (
        <Tab.Screen key={tab.route} name={tab.route} component={screenFor(tab.route)} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The default Map is made anew on each call, so one test's cached data does not reach the next. A
 * filled one lets the bar show a count without a reply.
 */
function renderTabs(cache = new Map()) {
  render(
    <SafeAreaProvider>
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Tabs} />
            <Stack.Screen name="Login" component={screenFor('Login')} />
          </Stack.Navigator>
        </NavigationContainer>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}

// A tab is named by what it shows: the notification tab's label is followed by its count.
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}( ?\\d|$)`) });
const shown = () => nav.getCurrentRoute()?.name;

beforeEach(() => {
  // Signed in, the bar asks for the unread count: never answered here.
  installFakeServer(httpClient, () => new Promise(() => undefined));
  // The user store lives as long as the module, so a token set by one test would turn the next
  // test's guest into a signed-in user.
  act(() => useUserSlice.getState().logout());
});

describe('the bottom tab bar', () => {
  test('marks the shown tab and moves with a press; guests open the other tabs too', () => {
    renderTabs();
    expect(tab('Trang chủ')).toBeSelected();
    fireEvent.press(tab('Thông báo'));
    expect(shown()).toBe('NotificationTab');
    expect(tab('Thông báo')).toBeSelected();
    expect(tab('Trang chủ')).not.toBeSelected();
  });

  test('the account tab sends a guest to "Login" and leaves the shown tab as it was', () => {
    renderTabs();
    fireEvent.press(tab('Đặt hàng'));
    fireEvent.press(tab('Cá nhân'));
    expect(shown()).toBe('Login');
    act(() => nav.goBack());
    // Login was opened over the tabs, so going back uncovers them with the product tab still
    // selected; the account tab was never entered.
    expect(shown()).toBe('ProductTab');
  });

  test('the account tab opens for a signed-in user', () => {
    act(() => useUserSlice.getState().setToken({ token: 't', refresh_token: 'r' }));
    renderTabs();
    fireEvent.press(tab('Cá nhân'));
    expect(shown()).toBe('AccountTab');
    expect(screen.getByText('màn hình AccountTab')).toBeTruthy();
  });

  // The expected text stands before the count because the title fills its two placeholders in that
  // order. A count of 12 passes the one-digit limit and reads "9+"; a word in place of a number
  // reads "0".
  test.each([
    ['an unset count', '0', undefined],
    ['a count of 3', '3', 3],
    ['a count above 9', '9+', 12],
    ['a malformed count', '0', 'nhiều'],
  ])('the notification tab alone carries the badge: %s reads "%s"', (_name, text, count) => {
    // An unset count leaves the key out altogether, so the cache starts empty instead of holding
    // an entry with undefined data.
    const cache = new Map(count === undefined ? [] : [['notification_count', { data: count }]]);
    // Signed in; the count's refetch is never answered, so the badge shows what the cache holds.
    act(() => useUserSlice.getState().setToken({ token: 't', refresh_token: 'r' }));
    renderTabs(cache);
    // Exact matching makes a stray badge fail here, since its digits would be added to the home
    // tab's text.
    expect(tab('Trang chủ')).toHaveTextContent('Trang chủ', { exact: true });
    expect(screen.getByTestId('notification-badge')).toHaveTextContent(text, { exact: true });
  });
});
