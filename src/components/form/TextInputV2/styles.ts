/*
 * Holds the looks of the outlined and flat variants of a text input. A shared box, label and input
 * style come first, and the variant, focus and error entries override them, so the order in the
 * style array matters.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

/**
 * The error entry sets both border colours because the flat box draws only its bottom border,
 * through borderBottomColor, while the outlined one uses borderColor. In the flat look the label
 * moves from top -9 to top 2, inside the taller 48 box.
 */
export const styles = StyleSheet.create({
  outlinedBlock: {
    marginTop: -8,
    paddingTop: 8,
  },
  box: {
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  outlined: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.gray30,
  },
  flat: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray30,
    backgroundColor: COLORS.gray10,
  },
  focusedOutlined: {
    borderColor: COLORS.primary,
    borderWidth: 2,
  },
  focusedFlat: {
    borderBottomColor: COLORS.primary,
    borderBottomWidth: 2,
  },
  error: {
    borderColor: COLORS.red,
    borderBottomColor: COLORS.red,
  },
  input: {
    ...TYPOGRAPHY.body14Normal,
    color: COLORS.text95,
    height: '100%',
    paddingHorizontal: 12,
    paddingVertical: 0,
  },
  label: {
    ...TYPOGRAPHY.body12Normal,
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    color: COLORS.gray60,
    pointerEvents: 'none',
  },
  labelOutlined: {
    backgroundColor: COLORS.white,
  },
  labelFlat: {
    top: 2,
    backgroundColor: COLORS.transparent,
  },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconLeft: {
    left: 0,
  },
  iconRight: {
    right: 0,
  },
  required: {
    color: COLORS.red,
  },
  passThrough: {
    pointerEvents: 'none',
  },
});
