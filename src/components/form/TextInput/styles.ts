/*
 * Lays out a bordered text input whose label is positioned absolutely, so it can sit inside the
 * outline or over its top edge without moving the input. The sizes derive from one height
 * constant, and the colours of the outline, label and value come mostly from one theme object.
 * State entries such as focused, error or disabled hold only what they change, so they must come
 * after their base entry in a style array.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

/**
 * The resting label and the pressed value are both computed from this height less the two 1-wide
 * borders: the value gets a line height of 42 - 2 = 40, the label a top of (42 - 2 - 20) / 2 = 10.
 */
export const INPUT_HEIGHT = 42;
export const ICON_AREA = 40;

/** The input's own theme: outline, background, focus and error colours. */
export const INPUT_THEME = {
  radius: 5,
  outline: COLORS.gray30,
  background: COLORS.white,
  focus: COLORS.active,
  error: COLORS.red,
  text: COLORS.text95,
  placeholder: COLORS.gray50,
} as const;

/**
 * The wrapper's -8 margin and 8 padding cancel out, leaving room above the outline for the
 * floating label at top -9 without shifting the field. With an error the block reserves at least
 * 64, which is 22 more than the outline itself.
 */
export const styles = StyleSheet.create({
  block: {
    minHeight: INPUT_HEIGHT,
  },
  blockWithError: {
    minHeight: 64,
  },
  wrapper: {
    marginTop: -8,
    paddingTop: 8,
  },
  disabled: {
    opacity: 0.5,
  },
  outline: {
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderRadius: INPUT_THEME.radius,
    borderColor: INPUT_THEME.outline,
    backgroundColor: INPUT_THEME.background,
    justifyContent: 'center',
  },
  outlineFocused: {
    borderColor: INPUT_THEME.focus,
    borderWidth: 2,
  },
  outlineError: {
    borderColor: INPUT_THEME.error,
  },
  input: {
    ...TYPOGRAPHY.body14Normal,
    color: INPUT_THEME.text,
    height: '100%',
    paddingHorizontal: 12,
    paddingVertical: 0,
  },
  // A value shown as text stands centred in the outline as an input's does.
  pressedValue: {
    lineHeight: INPUT_HEIGHT - 2,
  },
  pressedPlaceholder: {
    color: INPUT_THEME.placeholder,
  },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: INPUT_THEME.background,
    color: COLORS.gray60,
  },
  labelFloating: {
    ...TYPOGRAPHY.body12Normal,
    top: -9,
  },
  labelResting: {
    ...TYPOGRAPHY.body14Normal,
    top: (INPUT_HEIGHT - 2 - 20) / 2,
  },
  labelFocused: {
    color: INPUT_THEME.focus,
  },
  labelError: {
    color: INPUT_THEME.error,
  },
  required: {
    color: COLORS.red,
  },
  iconArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ICON_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconLeft: {
    left: 0,
  },
  iconRight: {
    right: 0,
  },
  rightText: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: {
    pointerEvents: 'none',
  },
  // Over the outline of a field pressed as a whole (the wrapper's negative margin and padding cancel out).
  overlaidActions: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INPUT_HEIGHT,
    pointerEvents: 'box-none',
  },
  passThroughBox: {
    pointerEvents: 'box-none',
  },
  rightTextLabel: {
    ...TYPOGRAPHY.body13Normal,
    color: COLORS.gray70,
  },
});
