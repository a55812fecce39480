/*
 * Styles the loading placeholders; sizes that depend on the window or on a single bar are given
 * where the shapes are drawn.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

/**
 * The grid's side padding of 4 leaves the window's width less 8, exactly two cells of `width / 2 -
 * 4`; more padding would drop the second column. `bar` has no width of its own, unlike `block`.
 */
export const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 4,
  },
  gridCell: { padding: 4 },
  block: { backgroundColor: COLORS.gray20, borderRadius: 4, width: '100%', marginBottom: 8 },
  bar: { backgroundColor: COLORS.gray20, borderRadius: 4, marginBottom: 8 },
  white: { backgroundColor: COLORS.white },
  fill: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray30,
  },
  rowTop: { flexDirection: 'row' },
  thumb: { width: 62, height: 62, borderRadius: 4, backgroundColor: COLORS.gray20, marginRight: 12 },
  rowText: { flex: 1 },
  rowBottom: { flexDirection: 'row', marginTop: 8 },
  rowFill: { flex: 1, height: 36, marginHorizontal: 12, width: undefined },
  group: { padding: 12, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipCell: { width: '50%', padding: 4 },
});
