/*
 * Layout, spacing and colours for an order detail, built once at module load. `flatCard` zeroes
 * both `shadowOpacity` and `elevation` because iOS draws its shadow from the first and Android
 * from the second; in a style array it must follow the card's own styles, since later entries win.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

export const styles = StyleSheet.create({
  scroll: { paddingVertical: 12, gap: 12 },
  block: { backgroundColor: COLORS.white, padding: 12 },
  heading: { color: COLORS.gray95, fontWeight: '600', marginBottom: 6 },
  receipt: { marginTop: 8 },
  flatCard: { marginBottom: 0, borderRadius: 0, shadowOpacity: 0, elevation: 0 },
  companyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  companyName: { color: COLORS.gray95, fontWeight: '600', flex: 1 },
  discounts: { marginTop: 8 },
  primary: { color: COLORS.primary },
  strong: { fontWeight: '600' },
  red: { color: COLORS.red },
  green: { color: COLORS.green },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray30, marginVertical: 6 },
  actions: { backgroundColor: COLORS.white, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  bar: { paddingHorizontal: 0 },
});
