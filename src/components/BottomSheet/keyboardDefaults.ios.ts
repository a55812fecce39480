// iOS lays the keyboard over the window: the sheet has to move up itself.
export const KEYBOARD_AVOIDING_DEFAULT = true;
