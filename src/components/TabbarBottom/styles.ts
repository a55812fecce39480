/*
 * Lays the bottom bar's children out in a row on a white, shadowed surface.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { SHADOW } from '../../core/config/theme';

export const styles = StyleSheet.create({
  bar: {
    ...SHADOW.element,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    paddingTop: 4,
  },
});
