import type { ComponentType } from 'react';

/** A screen module: its screens are named exports. */
export type ScreenModule<Name extends string, Props> = Record<Name, ComponentType<Props>>;

/** A screen whose code may come later. */
export type LazyScreen<Props> = ComponentType<Props> & {
  /** Whether showing it now draws it at once: its code is in, or failed to come (its failure shows). */
  isReady: () => boolean;
  /** Fetches and runs its code; settles, never rejects, once showing it draws it at once. */
  preload: () => Promise<void>;
  /** Brings its code's bytes into the browser's cache, running none of it. */
  prefetch: () => void;
};

/** Whether a screen component is one whose code may come later. */
export function isLazyScreen(screen: unknown): screen is LazyScreen<object> {
  return typeof screen === 'function' && typeof Reflect.get(screen, 'isReady') === 'function';
}
