/*
 * Places the circles, labels and connecting line of the order progress. The steps share the width
 * equally, the outer two aligned to the edges and the middle one centred. The line is positioned
 * from the same two sizes as the circles, so it follows when they change.
 */
import { StyleSheet } from 'react-native';

import { Color, COLORS, TYPOGRAPHY } from '../../core/config';

/**
 * The slot keeps this height for a smaller dot too, so the labels stay level. The line's top is 18
 * / 2 - 1 = 8, which centres its thickness of 2 on the circles.
 */
const CURRENT = 18;
/**
 * Half of this, 7.5, insets the line so that it ends at the centres of the outer dots.
 */
const DOT = 15;

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 12,
  },
  header: {
    ...TYPOGRAPHY.body16SemiBold,
    marginBottom: 8,
  },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  step: {
    flex: 1,
  },
  stepFirst: {
    alignItems: 'flex-start',
  },
  stepMiddle: {
    alignItems: 'center',
  },
  stepLast: {
    alignItems: 'flex-end',
  },
  circleSlot: {
    height: CURRENT,
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  dotLit: {
    backgroundColor: Color.tabarIconActive,
  },
  dotGrey: {
    backgroundColor: Color.bgGrey,
  },
  current: {
    width: CURRENT,
    height: CURRENT,
    borderRadius: CURRENT / 2,
    backgroundColor: Color.tabarIconActive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  label: {
    ...TYPOGRAPHY.body12Normal,
    color: COLORS.gray80,
    textAlign: 'center',
    marginTop: 4,
  },
  line: {
    position: 'absolute',
    top: CURRENT / 2 - 1,
    left: DOT / 2,
    right: DOT / 2,
    height: 2,
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
});
