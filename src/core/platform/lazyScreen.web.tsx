// Browser build: each screen's module becomes its own chunk, fetched when the screen is first shown.
import React, { Suspense, useRef, type ComponentType } from 'react';

import { ScreenBoundary, ScreenLoading } from '../../components/ScreenBoundary';
import { afterCommonChunk, prefetchChunks } from './chunkLoader';
import { logFailure } from '../util/log';
import { isLazyScreen, type LazyScreen, type ScreenModule } from './lazyScreenTypes';

export { isLazyScreen, type LazyScreen, type ScreenModule } from './lazyScreenTypes';

// A chunk missing twice running is most likely gone from the server (an old build's hash after a
// release): the page is reloaded once for the new build, and never again in this tab's session.
const RELOAD_MARK = 'lazy-screen-reloaded';

function reloadOnce(): boolean {
  try {
    if (window.sessionStorage.getItem(RELOAD_MARK)) return false;
    window.sessionStorage.setItem(RELOAD_MARK, '1');
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

function forgetReload() {
  try {
    window.sessionStorage.removeItem(RELOAD_MARK);
  } catch {
    // storage refused: nothing was kept
  }
}

/**
 * A screen drawn from `load()`'s export `name`, fetched when first shown, with its own loading view
 * and error boundary (a failed fetch or a render error shows the failure text and a retry).
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<ScreenModule<Name, Props>>,
  name: Name,
): LazyScreen<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<unknown> | undefined;
  // Failed fetches since the last success; a second one in a row means the chunk is gone.
  let failures = 0;

  const fetchScreen = () =>
    afterCommonChunk(load).then((module) => {
      const Screen = module[name];
      if (typeof Screen !== 'function' && typeof Screen !== 'object') {
        throw new Error(`screen module has no export ${name}`);
      }
      Loaded = Screen;
      failures = 0;
      forgetReload();
      return Screen;
    });

  // A rejected import stays rejected: every try runs the loader afresh, as the chunk loader drops
  // a chunk that failed.
  let failure: { error: unknown } | undefined;
  const start = () => {
    pending ??= fetchScreen().catch((error: unknown) => {
      failures += 1;
      failure = { error };
      if (failures >= 2) reloadOnce();
      return undefined;
    });
    return pending;
  };

  function Body(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    if (failure) throw failure.error;
    // Suspends until the import settles.
    throw start();
  }

  function Screen(props: Props) {
    return (
      <ScreenBoundary
        onRetry={() => {
          if (Loaded) return;
          pending = undefined;
          failure = undefined;
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Body {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.isReady = () => Loaded !== undefined || failure !== undefined;
  // Loads as showing it would: a failure is the one the screen then shows, with its retry.
  Screen.preload = () => start().then(() => undefined);
  Screen.prefetch = () => {
    if (!pending) prefetchChunks(load);
  };
  return Screen;
}

/**
 * Brings these screens' code into the browser's cache once the browser is idle, running none of it:
 * a screen not opened costs no memory, and one opened waits for no network.
 */
export function prefetchWhenIdle(screens: readonly unknown[]): () => void {
  const run = () => {
    performance.mark('tabs-prefetch');
    for (const screen of screens) if (isLazyScreen(screen)) screen.prefetch();
  };
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 3000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * A control that its owner shows through `isVisible` (a sheet, a dialog) whose code is fetched on its
 * first opening: drawn closed on a first screen, it costs that screen nothing. A fetch that fails
 * leaves it closed, and the next opening tries again.
 */
export function lazyControl<Name extends string, Props extends { isVisible?: boolean }>(
  load: () => Promise<ScreenModule<Name, Props>>,
  name: Name,
): ComponentType<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<unknown> | undefined;
  let failedOpening = false;

  const start = () => {
    pending ??= afterCommonChunk(load).then(
      (module) => {
        Loaded = module[name];
      },
      (error: unknown) => {
        failedOpening = true;
        logFailure(`CONTROL ${name} FAILED TO LOAD`, error);
      },
    );
    return pending;
  };

  function Body(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    if (failedOpening) return null;
    throw start();
  }

  function Control(props: Props) {
    const opened = useRef(false);
    const wasVisible = useRef(false);
    if (props.isVisible && !wasVisible.current && failedOpening) {
      // A new opening after a failed fetch: fetch again.
      failedOpening = false;
      pending = undefined;
    }
    wasVisible.current = Boolean(props.isVisible);
    if (props.isVisible) opened.current = true;
    if (!opened.current) return null;
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  }
  Control.displayName = `Lazy(${name})`;
  return Control;
}
