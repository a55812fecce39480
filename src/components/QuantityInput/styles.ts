/*
 * Lays out the stepper as one outlined row whose children stretch to its height, the field taking
 * the width that the buttons leave. `minWidth: 0` lets the field shrink below its content, and the
 * typography spread comes last, so its keys win.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray40,
    borderRadius: 4,
    // Not clipped: the steppers' touch areas reach past the row.
    backgroundColor: COLORS.white,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 2,
    textAlign: 'center',
    color: COLORS.text95,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray40,
    ...TYPOGRAPHY.body14Medium,
  },
  inputDisabled: {
    opacity: 0.4,
  },
});
