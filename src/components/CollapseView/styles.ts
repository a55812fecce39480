/*
 * The box clips its content, and the measured wrapper is absolute so that it lays out at its
 * natural height even while the box is 0 high.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  toggle: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 24,
  },
  toggleText: {
    ...TYPOGRAPHY.body12Medium,
    color: COLORS.gray80,
    marginRight: 4,
  },
  chevronOpen: {
    transform: [{ rotate: '180deg' }],
  },
  box: {
    overflow: 'hidden',
  },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
