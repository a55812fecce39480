/*
 * Fills the parent with white and sets the search box in from its edges.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  search: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderColor: COLORS.gray30,
  },
});
