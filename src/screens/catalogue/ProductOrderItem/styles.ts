/*
 * Lays out a product order row as a white block with two bands: picture and text side by side,
 * then a line with the quantity input, the unit box and either the cart button or the delete slot.
 * The unit box is the flexible part of that second line, so it takes the width the others leave.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

/**
 * `cartButtonOff` holds a background alone: it has to follow `cartButton` in a style array, where
 * the later value wins and the size stays.
 */
export const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray30,
  },
  info: { flexDirection: 'row' },
  image: { width: 62, height: 62, borderRadius: 4, marginRight: 12 },
  text: { flex: 1 },
  name: { fontSize: 14, fontWeight: '500', color: COLORS.gray90 },
  detail: { fontSize: 12, color: COLORS.gray70, marginTop: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 2 },
  price: { fontSize: 14, fontWeight: '600', color: COLORS.primary },
  originPrice: { fontSize: 12, color: COLORS.gray60, textDecorationLine: 'line-through' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  quantity: { marginRight: 12 },
  unitBox: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.gray30,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 12,
  },
  unitName: { flex: 1, fontSize: 13, color: COLORS.gray80 },
  deleteSlot: { width: 40, alignItems: 'center' },
  cartButton: {
    width: 58,
    height: 44,
    minHeight: 32,
    borderRadius: 5,
    backgroundColor: COLORS.bgPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartButtonOff: { backgroundColor: COLORS.gray10 },
});
