// Android (and the browser) focus the password once the screen's opening animation is over.
export const PASSWORD_AUTO_FOCUS = false;
export const PASSWORD_FOCUS_DELAY_MS: number | null = 300;
