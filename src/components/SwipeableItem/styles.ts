/*
 * Paints the swipe row white unless the caller's style overrides it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.white,
  },
});
