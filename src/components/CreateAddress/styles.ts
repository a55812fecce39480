/*
 * Lets the form fill its parent, with the picked rows inset by 16.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: {
    flex: 1,
  },
  picked: {
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  row: {
    marginBottom: 8,
  },
  rowInput: {
    height: 40,
  },
});
