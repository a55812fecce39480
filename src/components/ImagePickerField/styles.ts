/*
 * Holds the field's single layout rule, a bottom margin of 24.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: {
    marginBottom: 24,
  },
});
