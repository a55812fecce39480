/*
 * Lays out the filter's groups of chips, two to a row, with the chip's active look and the
 * header's side slots. State styles such as `chipActive` hold just what differs, so they belong
 * after their base style in a style array.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';
import { FONT_FAMILY } from '../../../core/config/fonts';

/**
 * The -4 margin of `chips` cancels the outer padding of `chipCell`: chips start level with the
 * group title at 12, while neighbours stay 8 apart. The border is 1 wide in both chip states, so
 * choosing a chip does not shift its label.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { paddingHorizontal: 12, paddingTop: 12 },
  groupTitle: { fontSize: 14, color: COLORS.gray90, marginBottom: 8, fontFamily: FONT_FAMILY.semiBold },
  groupSpinner: { paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chipCell: { width: '50%', padding: 4 },
  chip: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.bg,
    backgroundColor: COLORS.bg,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  chipActive: { borderColor: COLORS.primary, backgroundColor: 'rgba(235, 48, 145, 0.08)' },
  chipLabel: { fontSize: 13, color: COLORS.gray80, textAlign: 'center', fontFamily: FONT_FAMILY.regular },
  chipLabelActive: { color: COLORS.primary },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: COLORS.primary,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    padding: 2,
  },
  moreLabel: { fontSize: 13, color: COLORS.primary, marginRight: 2, fontFamily: FONT_FAMILY.regular },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  resetButton: { minHeight: 44, minWidth: 64, justifyContent: 'center', alignItems: 'flex-end' },
  headerSide: { width: 64, alignItems: 'flex-start' },
  headerSideEnd: { alignItems: 'flex-end' },
  resetLabel: { color: COLORS.primary, fontSize: 14, fontFamily: FONT_FAMILY.regular },
});
