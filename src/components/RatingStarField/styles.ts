/*
 * Places label and stars at opposite ends of a row, with no label margin to upset the vertical
 * centring.
 */
import { StyleSheet } from 'react-native';

import { COMMON_STYLES } from '../../core/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  label: {
    ...COMMON_STYLES.inputLabel,
    marginBottom: 0,
  },
});
