// Counts the commits of a subtree through React's Profiler, for tests that pin how far a change
// redraws (a changed cart line redraws that line and its totals, not the list).
import React, { Profiler, type ReactNode } from 'react';

export interface RenderCounter {
  /**
   * Wraps what a component draws, inside the component (inside its `memo`): a Profiler reports every
   * commit it is part of, so one placed around a memoised row would count its parent's redraws too.
   */
  Counted: (props: { id: string; children: ReactNode }) => React.JSX.Element;
  /** Commits of `id` since the start or the last `reset`: the first mount counts as one. */
  count: (id: string) => number;
  reset: () => void;
}

export function createRenderCounter(): RenderCounter {
  const counts = new Map<string, number>();
  const onRender = (id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);
  function Counted({ id, children }: { id: string; children: ReactNode }) {
    return (
      <Profiler id={id} onRender={onRender}>
        {children}
      </Profiler>
    );
  }
  return { Counted, count: (id) => counts.get(id) ?? 0, reset: () => counts.clear() };
}
