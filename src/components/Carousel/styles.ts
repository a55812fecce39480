/*
 * Styles for the carousel: the container clips the strip to its size, and the badge lies over the
 * bottom right corner, growing past 32 for longer counters.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    height: 22,
    minWidth: 32,
    borderRadius: 4,
    paddingHorizontal: 6,
    backgroundColor: COLORS.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...TYPOGRAPHY.body10Medium,
    color: COLORS.white,
  },
});
