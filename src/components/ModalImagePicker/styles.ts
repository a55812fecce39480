/*
 * Gives the two choices equal widths: in a row 360 wide, 32 of padding and a gap of 16 leave 156
 * for each.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 32,
  },
  tile: {
    flex: 1,
    height: 96,
    borderRadius: 8,
    backgroundColor: COLORS.gray10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.gray70,
  },
});
