/*
 * Styles the password screen. The row of links keeps a minimum height of 44 around text drawn much
 * lower, with one link at each end.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

export const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: COLORS.white },
  hint: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray60 },
  phone: { ...TYPOGRAPHY.body16SemiBold, marginTop: 4, marginBottom: 16 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 24,
    minHeight: 44,
  },
  link: { ...TYPOGRAPHY.body14Medium, color: COLORS.primary },
});
