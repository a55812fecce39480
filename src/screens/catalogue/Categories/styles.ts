/*
 * Lays out a rail of fixed width beside a grid that takes the remaining space.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

/**
 * Each rail item keeps a transparent 5-point left border, so becoming active only colours it and
 * the content does not shift sideways.
 */
export const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  rail: { width: 100, flexGrow: 0, backgroundColor: COLORS.white },
  railItem: {
    borderLeftWidth: 5,
    borderLeftColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray30,
  },
  railItemActive: { borderLeftColor: COLORS.primary },
  activeName: { color: COLORS.primary },
  grid: { flex: 1, marginLeft: 8, backgroundColor: COLORS.white },
  tile: { width: '33.33%' },
  spacer: { height: 24 },
});
