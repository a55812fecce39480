import { Screen, Tabs } from '../config/Screen';
import { navigationRef } from './navigationRef';

// Signing in and out only resets the one root stack; the navigator itself is never swapped.

/** After sign-in: the tabs alone. */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: Screen.Home }] });
}

/** After sign-out: sign-in shown above the tabs. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 1, routes: [{ name: Screen.Home }, { name: Screen.Login }] });
}

/** A signed-in user sent away from a page the menu does not offer them: the account tab. */
export function resetToAccountTab(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: Screen.Home, params: { screen: Tabs.AccountTab } }] });
}
