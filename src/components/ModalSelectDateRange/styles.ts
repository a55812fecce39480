/*
 * Fixes the card at 320 by 420 without inner padding.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { width: 320, height: 420, borderRadius: 12, overflow: 'hidden', padding: 0 },
});
