/*
 * Checks when the request cache is told that the app has regained focus. Each case sets a starting
 * state, subscribes, then plays a run of state changes through a fake AppState and counts the
 * signals. The starting state has to be in place before subscribing, since the same single change
 * to active counts or not depending on it.
 */
import { AppState } from 'react-native';

import { subscribeAppFocus } from '../../server/requestCache';

type Listener = (state: string) => void;

// Drives the app-state events the way the platform delivers them.
function fakeAppState(initial: string) {
  const listeners = new Set<Listener>();
  // Redefined for each case, which configurable allows; restoreAllMocks undoes the spy below but
  // not this property.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    change: (...states: string[]) => states.forEach((s) => listeners.forEach((l) => l(s))),
    listenerCount: () => listeners.size,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('focus detection of the request cache', () => {
  // Only an arrival at active from another state counts: background then inactive gives 0, and a
  // following active makes it 1.
  test.each([
    ['background → active', 'active', ['background', 'active'], 1],
    ['background → inactive gives none, then active one', 'active', ['background', 'inactive'], 0],
    ['background → inactive → active', 'active', ['background', 'inactive', 'active'], 1],
    ['inactive → active, as after a system dialog', 'active', ['inactive', 'active'], 1],
    ['a start in the background, then active', 'background', ['active'], 1],
    ['active → active', 'active', ['active'], 0],
    ['two round trips', 'active', ['background', 'active', 'background', 'active'], 2],
  ])('%s', (_name, initial, states, signals) => {
    const appState = fakeAppState(initial);
    const onFocus = jest.fn();
    subscribeAppFocus(onFocus);
    appState.change(...states);
    expect(onFocus).toHaveBeenCalledTimes(signals);
  });

  test('stopping removes the subscription', () => {
    const appState = fakeAppState('active');
    const onFocus = jest.fn();
    const stop = subscribeAppFocus(onFocus);
    stop();
    appState.change('background', 'active');
    expect(onFocus).not.toHaveBeenCalled();
    expect(appState.listenerCount()).toBe(0);
  });
});
