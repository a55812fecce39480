/*
 * Styles the chips and shares their height and gap with the list, which works out press areas from
 * them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

/** A chip's drawn height: its text line and 6 above and below. */
export const CHIP_HEIGHT = 30;
/**
 * Serves as the gap between chips and between rows, so changing it moves the press limits too.
 */
export const CHIP_GAP = 8;

/**
 * The transparent border reserves its 1 on each side, so a chosen chip keeps its size.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: CHIP_GAP,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.bg,
  },
  chipActive: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.bgPrimary,
  },
  text: {
    ...TYPOGRAPHY.body12Medium,
    color: COLORS.gray70,
  },
  textActive: {
    color: COLORS.primary,
  },
});
