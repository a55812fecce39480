/*
 * Colours a placeholder and its highlight; the shape clips the band, whose travel starts and ends
 * outside it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.white,
  },
  shape: {
    backgroundColor: COLORS.bg,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: COLORS.gray20,
    opacity: 0.9,
  },
});
