/*
 * Styles the checkout screen: white blocks 8 units apart in a scrolling body, above a fixed-height
 * bar that holds the total and the order button.
 */
import { StyleSheet } from 'react-native';

import { CART_BOTTOM_BAR_HEIGHT, COLORS, TYPOGRAPHY } from '../../../core/config';

/**
 * In the title and total styles the color follows the typography spread, so it wins over any color
 * there.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 16 },
  block: { backgroundColor: COLORS.white, marginTop: 8, padding: 16 },
  title: { ...TYPOGRAPHY.body14SemiBold, color: COLORS.gray90, marginBottom: 8 },
  bar: {
    height: CART_BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray20,
  },
  totalLabel: { ...TYPOGRAPHY.body13Normal, color: COLORS.gray70 },
  total: { ...TYPOGRAPHY.body16Bold, color: COLORS.primary },
  button: { height: 42, maxWidth: 160, flex: 1, marginLeft: 16 },
});
