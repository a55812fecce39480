/*
 * Holds the look of the account page: the white header, the stacked cards of the body and the menu
 * rows inside them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

/**
 * The barcode card is applied over the plain card, so its side padding of 4 replaces 12. With the
 * body's 12 that makes 16 a side, 32 in all, the space the page subtracts from the window width.
 * Row height 32 and margin 12 likewise match the drawn size given to the menu rows; change them
 * together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bg },
  header: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 12,
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
  profileTexts: { flex: 1, marginLeft: 12 },
  name: { ...TYPOGRAPHY.body16SemiBold },
  detail: { ...TYPOGRAPHY.body13Normal, color: COLORS.gray60, marginTop: 2 },
  boxes: { flexDirection: 'row', marginTop: 12, gap: 8 },
  box: { flex: 1, borderRadius: 8, padding: 12 },
  boxLabel: { ...TYPOGRAPHY.body12Normal, color: COLORS.gray60 },
  boxValue: { ...TYPOGRAPHY.body12SemiBold, marginTop: 4 },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, marginTop: 12 },
  barcodeCard: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 16 },
  cardTitle: { ...TYPOGRAPHY.body16SemiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    minHeight: 32,
  },
  rowLabel: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray70, flex: 1 },
  logout: { marginTop: 12, backgroundColor: COLORS.white },
});
