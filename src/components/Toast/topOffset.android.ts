// The app is drawn beneath Android's translucent status bar.
export const TOAST_TOP_OFFSET: number | undefined = 32;
