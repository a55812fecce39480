/*
 * Covers the parent with a half-dark layer above its siblings and centres the spinner.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.black50,
  },
});
