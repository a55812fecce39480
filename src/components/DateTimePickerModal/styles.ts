/*
 * Look of the date and time picker's card, its time columns and its button bar.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

/**
 * Fixes the row height that `TimeColumns` also uses for its scroll offset; a column shows five
 * rows, 5 * 36 = 180 points.
 */
export const TIME_ITEM_HEIGHT = 36;

export const styles = StyleSheet.create({
  card: { width: 320, maxWidth: '92%', borderRadius: 12, overflow: 'hidden' },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray20,
  },
  column: { height: TIME_ITEM_HEIGHT * 5, width: 72 },
  separator: { ...TYPOGRAPHY.body18SemiBold, marginHorizontal: 8 },
  timeItem: { height: TIME_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  timeText: { ...TYPOGRAPHY.body16Medium, color: COLORS.gray70 },
  timeTextChosen: { color: COLORS.white },
  bar: { paddingTop: 8 },
});
