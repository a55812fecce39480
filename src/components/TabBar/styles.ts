/*
 * Lays the header out as a row of fixed height. The side slots are equally wide, which keeps the
 * flexible middle centred whatever they hold; a menu button moves to its slot's right edge.
 */
import { StyleSheet } from 'react-native';

import { TYPOGRAPHY } from '../../core/config/theme';

export const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  left: {
    width: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  middle: {
    flex: 1,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...TYPOGRAPHY.body16SemiBold,
    textAlign: 'center',
  },
  right: {
    width: 40,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  rightEnd: {
    alignItems: 'flex-end',
  },
});
