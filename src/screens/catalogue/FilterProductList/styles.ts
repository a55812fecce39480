/*
 * Layout for the two-column product grid, its search box and its row of sort and filter controls.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

/**
 * Two cells of width / 2 - 4 plus the content's side padding of 4 + 4 fill the window: at 360, 176
 * + 176 + 8 = 360.
 */
export const styles = StyleSheet.create({
  search: { flex: 1 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
  },
  separator: { width: 1, height: 14, backgroundColor: COLORS.gray30, marginHorizontal: 12 },
  content: { paddingLeft: 4, paddingRight: 4, paddingTop: 4 },
  cell: { padding: 4 },
});
