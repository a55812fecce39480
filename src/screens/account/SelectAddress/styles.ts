/*
 * Lays out one address row as a horizontal line whose choice area and text stretch to fill the
 * width, and gives the list the background colour that the page also passes to its container.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

export const styles = StyleSheet.create({
  list: { backgroundColor: COLORS.white },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray20,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, marginHorizontal: 8 },
  line: { ...TYPOGRAPHY.body14Normal },
  edit: { paddingHorizontal: 4, minHeight: 24, justifyContent: 'center' },
  editLabel: { ...TYPOGRAPHY.body10Normal, color: COLORS.primary },
});
