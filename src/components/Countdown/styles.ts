/*
 * Styles the digits as white text centred in fixed 24 by 20 boxes, so a box keeps its size
 * whichever digits it holds.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { TYPOGRAPHY } from '../../core/config/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 24,
    height: 20,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    ...TYPOGRAPHY.body12SemiBold,
    color: COLORS.white,
  },
  colon: {
    ...TYPOGRAPHY.body12Bold,
    color: COLORS.primary,
    marginHorizontal: 2,
  },
});
