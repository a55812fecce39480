/*
 * Styles the label, required mark, options and error text of the group; options wrap, and their
 * direction is added by the component from its prop.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  label: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.gray80,
    marginBottom: 4,
  },
  required: {
    color: COLORS.red,
  },
  options: {
    flexWrap: 'wrap',
  },
  option: {
    marginRight: 24,
    marginBottom: 4,
  },
  optionLabel: {
    ...TYPOGRAPHY.body13Medium,
    color: COLORS.gray80,
  },
  error: {
    textAlign: 'left',
  },
});
