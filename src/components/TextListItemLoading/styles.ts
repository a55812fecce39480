/*
 * Sizes the placeholder blocks: a fixed square for the icon and a bar taking the remaining width
 * for the text.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  skeleton: {
    backgroundColor: COLORS.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  icon: {
    width: 28,
    height: 28,
  },
  text: {
    flex: 1,
    height: 30,
    marginLeft: 12,
  },
});
