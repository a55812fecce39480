/*
 * Stacks the second screen over the first: it fills the frame absolutely, and its white background
 * hides what lies below.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  second: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: COLORS.white,
  },
});
