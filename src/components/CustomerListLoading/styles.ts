/*
 * Sizes the placeholder shapes of a customer row. The avatar's radius is half its side, which
 * makes it a circle, and the flexible column pushes the trailing block to the right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
  },
  column: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    width: 120,
    height: 18,
  },
  subtitle: {
    width: '80%',
    height: 12,
    marginTop: 8,
  },
  trailing: {
    width: 36,
    height: 12,
  },
});
