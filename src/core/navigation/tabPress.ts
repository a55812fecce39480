import { isLazyScreen } from '../platform/lazyScreen';

export interface TabPress {
  /** The pressed tab's screen. */
  screen: unknown;
  /** The pressed tab is the one shown. */
  isCurrent: boolean;
  /** Keeps the tab bar from switching now. */
  preventDefault: () => void;
  switchTo: () => void;
  /** The key of the route the user is on. */
  whereNow: () => string | undefined;
}

/**
 * The tab bar's press rule. A tab whose screen's code has not run yet is switched to once it has,
 * the current screen staying meanwhile, so that it opens without a loading view. The latest press
 * wins, and a switch is dropped if the user went elsewhere meanwhile (a link, a notification).
 */
export function tabPressRule(): (press: TabPress) => void {
  let latest = 0;
  return ({ screen, isCurrent, preventDefault, switchTo, whereNow }) => {
    latest += 1;
    const press = latest;
    if (isCurrent || !isLazyScreen(screen) || screen.isReady()) return;
    preventDefault();
    const from = whereNow();
    void screen.preload().then(() => {
      if (press === latest && whereNow() === from) switchTo();
    });
  };
}
