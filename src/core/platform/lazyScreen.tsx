// Phones: the whole app is one bundle, so every screen's module is taken at once when the screen
// table is built and no screen ever shows a loading view. The browser build splits (see the .web sibling).
import React, { Suspense, type ComponentType } from 'react';

import { ScreenBoundary } from '../../components/ScreenBoundary';
import type { LazyScreen, ScreenModule } from './lazyScreenTypes';

export { isLazyScreen, type LazyScreen, type ScreenModule } from './lazyScreenTypes';

/** A screen drawn from `load()`'s export `name`, inside an error boundary with a retry. */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<ScreenModule<Name, Props>>,
  name: Name,
): LazyScreen<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let failure: { error: unknown } | undefined;
  // Within one bundle the module is there already; the import settles before the first screen draws.
  const ready = load().then(
    (module) => {
      Loaded = module[name];
    },
    (error: unknown) => {
      failure = { error };
    },
  );

  function Body(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    if (failure) throw failure.error;
    throw ready;
  }

  function Screen(props: Props) {
    return (
      <ScreenBoundary>
        <Suspense fallback={null}>
          <Body {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  Screen.displayName = name;
  Screen.isReady = () => Loaded !== undefined || failure !== undefined;
  Screen.preload = () => ready;
  Screen.prefetch = () => undefined;
  return Screen;
}

/** Nothing to fetch on phones. */
export function prefetchWhenIdle(_screens: readonly unknown[]): () => void {
  return () => undefined;
}

/** A control shown through `isVisible`; on phones its module is taken at once, as screens are. */
export function lazyControl<Name extends string, Props extends { isVisible?: boolean }>(
  load: () => Promise<ScreenModule<Name, Props>>,
  name: Name,
): ComponentType<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let failed = false;
  const ready = load().then(
    (module) => {
      Loaded = module[name];
    },
    () => {
      failed = true;
    },
  );

  function Body(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    if (failed) return null;
    throw ready;
  }

  function Control(props: Props) {
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  }
  Control.displayName = name;
  return Control;
}
