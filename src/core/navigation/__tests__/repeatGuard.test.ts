/*
 * Sends two actions through a real StackRouter wrapped in the guard and compares the route names
 * left in the stack. The guard reads a clock that the helper moves by hand, so nothing is rendered
 * and no case waits for real time.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type Router,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { guardRepeatedNavigation, TRANSITION_MS } from '../repeatGuard';

/**
 * The router's initial state opens on the first name, so each case starts from "Home" alone.
 */
const ROUTE_NAMES = ['Home', 'AccountInfo', 'DetailOrder', 'Login'];

/** The stack's routes after a tap, then another action `gap` ms later. */
function routesAfter(first: NavigationAction, second: NavigationAction, gap: number): string[] {
  let clock = 0;
  const original = StackRouter({}) as unknown as Router<
    StackNavigationState<ParamListBase>,
    NavigationAction
  >;
  // The order of the spreads matters: the guard's getStateForAction must come last to replace the
  // router's own, while the other methods stay the original's.
  const router = { ...original, ...guardRepeatedNavigation(original, () => clock) };
  const options = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options) as StackNavigationState<ParamListBase>;
  const apply = (action: NavigationAction) => {
    // A router returns null for an action it does not handle, and the state is then kept as it
    // was.
    const next = router.getStateForAction(state, action, options);
    if (next) state = next as StackNavigationState<ParamListBase>;
  };
  apply(first);
  // The first push is recorded at 0, so the gap is the age the guard sees: 120 is under 500 and a
  // repeat is dropped, while 501 lets it through.
  clock += gap;
  apply(second);
  return state.routes.map((route) => route.name);
}

const toOrder = (id: number) => CommonActions.navigate('DetailOrder', { order_id: id });

// The guard compares names and not parameters, so order 58 tapped 120 ms after order 57 still
// leaves one "DetailOrder". "Login" passes because its name differs, and going back passes because
// it is neither a navigate nor a push.
test.each<[string, NavigationAction, NavigationAction, number, string[]]>([
  [
    'a second tap on a menu entry while it opens',
    CommonActions.navigate('AccountInfo'),
    CommonActions.navigate('AccountInfo'),
    120,
    ['Home', 'AccountInfo'],
  ],
  ['a second tap on a list row while it opens', toOrder(57), toOrder(57), 120, ['Home', 'DetailOrder']],
  [
    'a second tap on another row while the first opens',
    toOrder(57),
    toOrder(58),
    120,
    ['Home', 'DetailOrder'],
  ],
  [
    'a push of the route just pushed',
    StackActions.push('DetailOrder'),
    StackActions.push('DetailOrder'),
    120,
    ['Home', 'DetailOrder'],
  ],
  [
    'a push of the same route once it has opened',
    StackActions.push('DetailOrder'),
    StackActions.push('DetailOrder'),
    TRANSITION_MS + 1,
    ['Home', 'DetailOrder', 'DetailOrder'],
  ],
  [
    'another route while the first opens',
    CommonActions.navigate('AccountInfo'),
    CommonActions.navigate('Login'),
    120,
    ['Home', 'AccountInfo', 'Login'],
  ],
  ['going back while it opens', CommonActions.navigate('AccountInfo'), CommonActions.goBack(), 120, ['Home']],
])('%s', (_name, first, second, gap, routes) => {
  expect(routesAfter(first, second, gap)).toEqual(routes);
});
