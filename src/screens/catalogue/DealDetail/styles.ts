/*
 * Sets the deal grid's cell padding and end gaps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cell: { padding: 4 },
  top: { height: 4 },
  bottom: { height: 24 },
});
