/*
 * Styles of the address book row on the account page: label and arrow at opposite ends, at least
 * 48 high so it stays easy to press.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

export const styles = StyleSheet.create({
  addressesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.inputBg,
  },
  addressesLabel: { ...TYPOGRAPHY.body14Medium, color: COLORS.primary },
});
