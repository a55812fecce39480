/*
 * The holder's negative margins take 16 off the height the checkbox adds to the row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  item: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray30,
  },
  holder: {
    width: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: -8,
    marginBottom: -8,
  },
});
