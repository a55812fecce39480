// One guard against a double tap: a second navigate to the route just pushed, while its transition
// still runs, is the same tap again and opens nothing more.
import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';

/** Longer than a stack's push transition, shorter than a deliberate second visit. */
export const TRANSITION_MS = 500;

interface FocusedRoute {
  key: string;
  name: string;
}

/** Whether the action repeats the push of the focused route, `pushedAt` ms since its push. */
export function isRepeatedNavigation(
  action: NavigationAction,
  focused: FocusedRoute | undefined,
  sincePush: number | undefined,
): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return false;
  const payload: unknown = action.payload;
  return (
    focused !== undefined &&
    typeof payload === 'object' &&
    payload !== null &&
    'name' in payload &&
    payload.name === focused.name &&
    sincePush !== undefined &&
    sincePush < TRANSITION_MS
  );
}

/** The stack's router with the guard: the repeated action is taken and changes nothing. */
export function guardRepeatedNavigation<
  State extends NavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>, now: () => number = Date.now): Partial<Router<State, Action>> {
  const pushedAt = new Map<string, number>();
  return {
    getStateForAction(state, action, options) {
      const focused = state.routes[state.index];
      const since = focused ? pushedAt.get(focused.key) : undefined;
      if (isRepeatedNavigation(action, focused, since === undefined ? undefined : now() - since)) {
        return state;
      }
      const next = original.getStateForAction(state, action, options);
      if (next && next.routes !== undefined && typeof next.index === 'number') {
        const top = next.routes[next.index];
        if (top?.key && top.key !== focused?.key) pushedAt.set(top.key, now());
      }
      return next;
    },
  };
}
