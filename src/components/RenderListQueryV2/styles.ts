/*
 * Flex styles that let the paged list and its frame fill the space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
});
