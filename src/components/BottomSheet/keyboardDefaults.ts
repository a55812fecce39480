// Android resizes the window for the keyboard itself.
export const KEYBOARD_AVOIDING_DEFAULT = false;
