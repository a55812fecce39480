/*
 * Centres a 60 by 60 picture over a small name.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { FONT_FAMILY } from '../../../core/config/fonts';

/**
 * The picture's size is fixed, so the icon and the fallback logo take the same room.
 */
export const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: COLORS.bg },
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 12,
    color: COLORS.gray80,
    fontFamily: FONT_FAMILY.regular,
  },
});
