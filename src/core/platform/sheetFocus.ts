// Focus around a sheet's modal. Phones have no keyboard focus to hand back: nothing to do.

/** The focus of one sheet, from its opening to the end of its slide-out. */
export interface SheetFocus {
  /** Before the modal opens. */
  opening(): void;
  /** The slide-out starts: the page under it takes input again. `inside` is a node of the modal. */
  closing(inside: unknown): void;
  /** The slide-out has ended, just before the modal goes. */
  closed(): void;
}

export function createSheetFocus(): SheetFocus {
  return { opening: () => undefined, closing: () => undefined, closed: () => undefined };
}
