/*
 * Default space below the group, used when the caller gives no style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  group: {
    marginBottom: 24,
  },
});
