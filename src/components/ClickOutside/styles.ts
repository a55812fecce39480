/*
 * Lets the provider's view fill its parent, so that it does not shrink the content it wraps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
});
