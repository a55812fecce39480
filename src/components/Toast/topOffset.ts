// The facility's own top offset applies.
export const TOAST_TOP_OFFSET: number | undefined = undefined;
