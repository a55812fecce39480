/*
 * Styles of the contact page: a white card with the logo and tagline above the rows. A row may
 * wrap and its value may shrink, so a long address moves or breaks inside the card instead of
 * running past its edge. The last row gives up its margin because the card's padding already
 * spaces it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SHADOW, TYPOGRAPHY } from '../../../core/config';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgPrimary },
  pageContent: { padding: 16 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 16, ...SHADOW.element },
  logo: { width: 200, height: 80, alignSelf: 'center', marginBottom: 24 },
  tagline: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray60, textAlign: 'center', marginBottom: 24 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: COLORS.bgPrimary,
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
  },
  lastRow: { marginBottom: 0 },
  label: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray60 },
  valueArea: { flexShrink: 1, minHeight: 24, justifyContent: 'center' },
  value: { ...TYPOGRAPHY.body14Medium, color: COLORS.primary },
});
