/*
 * Gives the spinner room above and below while tags load.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: {
    marginVertical: 12,
  },
});
