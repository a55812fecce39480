/*
 * Centres a 24-wide icon box in a round 36-wide disc, leaving 6 on each side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
  },
  badge: {
    right: -9,
  },
});
