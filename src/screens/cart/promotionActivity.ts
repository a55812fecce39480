// Promotion work that is due but not yet visible in the tree's loading flags: a re-application
// waiting out its pause, or a discount refresh after a manual choice. The order button waits for it.
import { create } from 'zustand';

interface PromotionActivityState {
  /** Names of the pending works; one entry per work, so two works never clear each other. */
  pending: readonly string[];
  begin: (work: string) => void;
  end: (work: string) => void;
}

export const usePromotionActivity = create<PromotionActivityState>()((set) => ({
  pending: [],
  begin: (work) => set((s) => (s.pending.includes(work) ? s : { pending: [...s.pending, work] })),
  end: (work) =>
    set((s) => (s.pending.includes(work) ? { pending: s.pending.filter((w) => w !== work) } : s)),
}));

export const isPromotionWorkPending = (s: PromotionActivityState) => s.pending.length > 0;
