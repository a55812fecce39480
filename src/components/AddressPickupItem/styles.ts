/*
 * Lays out the address picker: a padded column that fills its parent, a heading, a bordered search
 * box and space below.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 16,
  },
  heading: {
    ...TYPOGRAPHY.body16SemiBold,
    color: COLORS.text95,
    marginBottom: 8,
  },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.gray30,
    borderRadius: 5,
  },
  footer: {
    height: 24,
  },
});
