// The browser's touch box around a small drawing (the sibling, tested directly).
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { touchTarget } from '../touchTarget.web';

/**
 * Merges nested style lists into one object, and turns a missing style into an empty one so that
 * its fields can be read.
 */
const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};

describe('the browser touch box', () => {
  test('a 36 × 28 drawing keeps its look inside a box 44 high whose margins give the room back', () => {
    const { style, drawing } = touchTarget(36, 28, {
      style: { marginTop: 6, height: 28, width: 36, backgroundColor: 'red', borderRadius: 4 },
    });
    // Height lacks 44 - 28 = 16, so 8 goes above and below; width lacks 8, so 4 goes on each side.
    // The margins take this back: 6 - 8 = -2 on top and 0 - 8 = -8 below. The layout still uses -2
    // + 44 - 8 = 34, the same as the original 6 + 28.
    expect(flat(style)).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 4,
      marginTop: -2,
      marginBottom: -8,
      height: 44,
      width: 44,
    });
    // The paint belongs to the inner drawing; on the box it would fill the enlarged area.
    expect(flat(style).backgroundColor).toBeUndefined();
    expect(flat(drawing)).toMatchObject({ backgroundColor: 'red', borderRadius: 4, height: 28 });
  });

  test('a drawing of the minimum or more is its own box', () => {
    const own = { height: 48, backgroundColor: 'red' };
    expect(touchTarget(100, 48, { style: own })).toEqual({ style: own });
  });

  test('a neighbour 4 away stops the box taking clicks halfway there', () => {
    const { style } = touchTarget(44, 36, { neighbours: { bottom: 4 } });
    // The box reaches (44 - 36) / 2 = 4 past the drawing, but halfway to the neighbour is 2, so 2
    // is clipped off the bottom.
    expect(flat(style)).toMatchObject({ clipPath: 'inset(0px 0px 2px 0px)' });
  });
});
