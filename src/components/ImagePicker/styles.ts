/*
 * Sets the tiles in rows that wrap at the edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
