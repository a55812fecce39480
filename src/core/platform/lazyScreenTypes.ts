import type { ComponentType } from 'react';

/** A screen module: its screens are named exports. */
export type ScreenModule<Name extends string, Props> = Record<Name, ComponentType<Props>>;

/** A screen whose code may come later; `preload()` fetches it ahead of time. */
export type LazyScreen<Props> = ComponentType<Props> & { preload: () => Promise<void> };
