// iOS focuses the field as it is first drawn.
export const PASSWORD_AUTO_FOCUS = true;
export const PASSWORD_FOCUS_DELAY_MS: number | null = null;
