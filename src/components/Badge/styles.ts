/*
 * Styles the count bubble, which overhangs its parent's top-right corner by 4. The plus is placed
 * absolutely, so it takes no room and the number stays centred.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { FONT_FAMILY } from '../../core/config/fonts';

export const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -4,
    right: -4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
  },
  count: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 9,
    lineHeight: 12,
    color: COLORS.white,
  },
  plus: {
    position: 'absolute',
    top: 0,
    right: 2,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 7,
    lineHeight: 8,
    fontWeight: '700',
    color: COLORS.white,
  },
});
