/*
 * Default space below a text field, replaced through containerStyle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    marginBottom: 24,
  },
});
