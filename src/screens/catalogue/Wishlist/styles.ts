/*
 * Pads the wishlist's grid and cells; the screen's cell width subtracts the grid's padding, so the
 * two change together.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 4 },
  cell: { padding: 4 },
});
