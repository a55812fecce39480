/*
 * Sizes a radio button from two numbers: a ring centred in a larger square, whose side is also the
 * least height of the row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

/**
 * The dot follows from it: 10 wide with radius 5, inside a ring of radius 10.
 */
export const RING = 20;
export const AREA = 36;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: AREA,
  },
  area: {
    width: AREA,
    height: AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
  },
  label: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.text95,
    flexShrink: 1,
  },
  disabled: {
    opacity: 0.5,
  },
});
