/*
 * Checks the linking table in both directions: hand-built navigation states are turned into paths,
 * and paths are parsed back into partial states. No navigator is rendered, so only the table, its
 * parsers and its parameter filter are exercised. Some cases go one way and others make the round
 * trip.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../linking';

type State = PartialState<NavigationState>;

/**
 * LinkingOptions types both config and getPathFromState as optional, hence the assertions; linking
 * defines both.
 */
const config = linking.config!;
/**
 * The last route is made the focused one, and the path is built from the focused route. A screen
 * above "Home" therefore decides the address, whichever tab lies beneath it.
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as State, config);

// A stack of ["Home" on the given tab, …routes above it].
const stackOn = (tab: string, ...above: { name: string; params?: object }[]) => [
  { name: 'Home', state: { index: 0, routes: [{ name: tab, params: { isStack: true } }] } },
  ...above,
];

describe('addresses of the app in the browser', () => {
  // The tab's isStack parameter is not on the allowed list, so the product tab gives "/products"
  // with no query. In the last row there is no order_id at the top level, so the filter takes 12
  // from inside the order record and leaves its name behind.
  test.each([
    ['the home tab', stackOn('HomeTab'), '/'],
    ['the product tab, without its tab parameter', stackOn('ProductTab'), '/products'],
    ['sign-in', stackOn('HomeTab', { name: 'Login' }), '/login'],
    [
      'an order by its id',
      stackOn('HomeTab', { name: 'DetailOrder', params: { order_id: 57 } }),
      '/order?order_id=57',
    ],
    [
      'a product by its id',
      stackOn('HomeTab', { name: 'DetailProduct', params: { product_id: 3 } }),
      '/product?product_id=3',
    ],
    [
      'a combo by its id',
      stackOn('HomeTab', { name: 'DetailProduct', params: { combo_id: 2001 } }),
      '/product?combo_id=2001',
    ],
    [
      'an order opened with its history row',
      stackOn('HistoryTab', { name: 'DetailOrder', params: { order: { order_id: 12, name: 'SO012' } } }),
      '/order?order_id=12',
    ],
  ])('%s', (_name, routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  test.each([
    [
      'a filter callback',
      { name: 'ProductFilter', params: { onChange: () => 'leak', defaultValues: { q: 1 } } },
    ],
    [
      'a payment callback',
      { name: 'PaymentGateway', params: { url: 'https://pay.example/x', onSuccess: () => 0 } },
    ],
    [
      'a one-time token',
      { name: 'ResetPassword', params: { phoneNumber: '0901000001', firebaseToken: 'secret' } },
    ],
  ])('a route holding %s leaves it out of the address', (_name, route) => {
    // None of these routes has an allowed parameter, so the filter drops their params whole. They
    // have no path in the table either, and React Navigation then falls back to the route name, as
    // in "/ProductFilter".
    const path = pathOf(stackOn('HomeTab', route));
    expect(path).toBe('/' + route.name);
  });

  test('a product address opens the product page above the tabs', () => {
    const state = getStateFromPath('/product?product_id=1001', config);
    // "Home" comes first because the config names it as initialRouteName; without that the product
    // would be alone in the stack, with nothing to go back to. The id is the number 1001, since
    // parseId converts the query text.
    expect(state?.routes.map((r) => r.name)).toEqual(['Home', 'DetailProduct']);
    expect(state?.routes[1].params).toEqual({ product_id: 1001 });
  });

  test('an order address opens the order above the tabs', () => {
    const state = getStateFromPath('/order?order_id=57', config);
    expect(state?.routes.map((r) => r.name)).toEqual(['Home', 'DetailOrder']);
    expect(state?.routes[1].params).toEqual({ order_id: 57 });
  });

  test('the profile’s address book keeps its edit-only mode through its address', () => {
    const path = pathOf(
      stackOn('AccountTab', { name: 'AccountInfo' }, { name: 'SelectAddress', params: { manage: true } }),
    );
    expect(path).toBe('/select-address?manage=true');
    const state = getStateFromPath(path, config);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'SelectAddress', params: { manage: true } });
    // A value other than "true" parses to undefined, so "yes" does not switch the mode on.
    expect(getStateFromPath('/select-address?manage=yes', config)?.routes.at(-1)?.params).toEqual({
      manage: undefined,
    });
  });

  test('an unreadable order id is dropped rather than passed on', () => {
    const state = getStateFromPath('/order?order_id=57abc', config);
    // parseId accepts digits alone, so "57abc" is not cut down to 57. The order route still opens,
    // and its screen has to cope with a missing id.
    expect(state?.routes[1].params).toEqual({ order_id: undefined });
  });

  test.each(['/ProductFilter', '/PaymentGateway', '/ScanBarcode', '/Address', '/ResetPassword'])(
    'the address %s restores nothing, so the app opens on "Home"',
    (path) => {
      // With screens configured, a path that matches none of them parses to undefined. The names
      // here have no entry, so the fallback address written for such a route cannot bring it back
      // without its parameters.
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );
});
