/*
 * Holds the look of the inbox list, its rows and the delete action behind them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

/**
 * The unread style is applied after the item style, so it replaces only the white background. The
 * icon circle's radius is half its side, 20 of 40, and the dot's is 5 of 10; resize them together.
 * The zero-width entry fills the header's left slot without taking space.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  item: { flexDirection: 'row', padding: 16, backgroundColor: COLORS.white },
  itemUnread: { backgroundColor: COLORS.unreadNotification },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...TYPOGRAPHY.body14SemiBold },
  contentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  content: { ...TYPOGRAPHY.body13Normal, color: COLORS.gray70, flex: 1 },
  unreadDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.red, marginLeft: 12 },
  deleteAction: {
    width: 100,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { ...TYPOGRAPHY.body13Medium, color: COLORS.white, marginTop: 8 },
  headerButton: { padding: 4 },
  emptyLeft: { width: 0 },
});
