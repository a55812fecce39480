/*
 * Styles for the scanner screen in two sheets: a mask that dims what lies behind it around a
 * framed middle row, and the controls laid over that. The header and footer are pinned to the top
 * and bottom edges with zIndex 2, so both stay above the siblings they overlap.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

const SHADE = 'rgba(0, 0, 0, 0.55)';
/**
 * Side of each corner square. A corner style draws borders on two sides only, so each bracket has
 * arms 28 long and 4 thick.
 */
export const MASK_CORNER = 28;
const EDGE = 4;
/** The footer's side places: the torch button and the space that balances it. */
export const SIDE_SIZE = 40;

/**
 * A corner mark needs `corner` for its size together with one of the four placing styles, which
 * add the position and the two borders.
 */
export const maskStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { flex: 1, backgroundColor: SHADE },
  middle: { flexDirection: 'row' },
  corner: { position: 'absolute', width: MASK_CORNER, height: MASK_CORNER },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
});

/**
 * The switch sizes depend on each other: the highlight's 46 plus 2 above leaves 2 below in the 50
 * high switch, and its 80 is half of the 160 width. Each radius is half its height, which keeps
 * the ends round.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.black },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: { backgroundColor: COLORS.white, marginRight: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  side: { width: SIDE_SIZE, height: SIDE_SIZE, justifyContent: 'center', alignItems: 'center' },
  switch: {
    width: 160,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    top: 2,
    width: 80,
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.primary,
  },
  highlightLeft: { left: 2 },
  highlightRight: { right: 2 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
