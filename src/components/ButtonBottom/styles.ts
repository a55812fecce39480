/*
 * Lays out the bottom bar: bar and barRow share one common base and differ in direction, and flex
 * 1 on button lets two buttons split the width evenly.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { COMMON_STYLES, TYPOGRAPHY } from '../../core/config/theme';

export const styles = StyleSheet.create({
  bar: {
    ...COMMON_STYLES.buttonBottom,
    flexDirection: 'column',
  },
  barRow: {
    ...COMMON_STYLES.buttonBottom,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonsFill: {
    flex: 1,
  },
  button: {
    flex: 1,
  },
  selectAll: {
    marginRight: 12,
  },
  selectAllLabel: {
    ...TYPOGRAPHY.body10Medium,
    color: COLORS.gray70,
  },
});
