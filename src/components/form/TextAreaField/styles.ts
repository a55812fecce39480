/*
 * Look of the text area box; the error style changes only the border colour, so the layout does
 * not shift.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

export const styles = StyleSheet.create({
  box: {
    ...TYPOGRAPHY.body14Normal,
    color: COLORS.text95,
    height: 80,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray20,
    textAlignVertical: 'top',
  },
  boxError: {
    borderColor: COLORS.red,
  },
});
