/*
 * Styles the product card. The picture's height and the cart button's `top` are not here, because
 * the card works them out from the window's width and adds them after these.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { FONT_FAMILY } from '../../../core/config/fonts';

/**
 * `cartButton` is 36 square to match the card's `CART_BUTTON`, from which its `top` is worked out;
 * change both together. The name's `minHeight` of 40 is two lines of 20, so a one-line name takes
 * the same room as a two-line one.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 4, overflow: 'hidden', width: '100%' },
  picture: { width: '100%', backgroundColor: COLORS.white },
  image: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 4, right: 4, backgroundColor: COLORS.white, borderRadius: 22 },
  cartButton: {
    position: 'absolute',
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartButtonOff: { backgroundColor: COLORS.gray50 },
  name: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.gray90,
    paddingHorizontal: 8,
    marginTop: 8,
    minHeight: 40,
  },
  ratingLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 4 },
  separator: { width: 1, height: 10, backgroundColor: COLORS.gray40, marginHorizontal: 6 },
  sold: { flex: 1, fontFamily: FONT_FAMILY.regular, fontSize: 11, color: COLORS.gray70 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', padding: 8, gap: 6 },
  originPrice: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 12,
    color: COLORS.gray60,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, color: COLORS.primary },
});
