/*
 * Styles a sheet with a scrolling list of bordered rows and a white layer that covers its parent
 * edge to edge. The Active entries hold just the colours that differ, so they must follow their
 * base style in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

/**
 * The row's overflow: 'hidden' clips the square ends of rangeBar, stretched to the full row
 * height, to the 4-point corner radius.
 */
export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.bg, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { padding: 12 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white },
  range: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingRight: 12,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray20,
    overflow: 'hidden',
  },
  rangeActive: { backgroundColor: COLORS.bgPrimary, borderColor: COLORS.primary },
  rangeBar: { width: 4, alignSelf: 'stretch', backgroundColor: COLORS.primary, marginRight: 12 },
  rangeBody: { flex: 1 },
  rangeName: { fontSize: 14, fontWeight: '600', color: COLORS.gray90 },
  rangeCondition: { fontSize: 12, color: COLORS.gray60, marginTop: 4 },
  rangeButton: {
    width: 70,
    minHeight: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeButtonActive: { backgroundColor: COLORS.primary },
  rangeButtonText: { fontSize: 12, fontWeight: '600', color: COLORS.primary },
  rangeButtonTextActive: { color: COLORS.white },
});
