/*
 * Sets label and value side by side: the value takes the width the label leaves and aligns its
 * text to the right edge, so values line up between rows.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  leftIcon: {
    marginRight: 12,
  },
  text: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  label: {
    ...TYPOGRAPHY.body14Normal,
    color: COLORS.gray60,
  },
  value: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.gray90,
    flex: 1,
    marginLeft: 8,
    textAlign: 'right',
  },
});
