/*
 * Layers the bar: the fill spans the track's height and takes its width from the component, the
 * track's hidden overflow rounds its ends, and the figure is placed over both.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 20,
    borderRadius: 25,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.active,
  },
  figure: {
    ...TYPOGRAPHY.body12Medium,
    position: 'absolute',
    left: '45%',
  },
  figureLight: {
    color: COLORS.white,
  },
  figureDark: {
    color: COLORS.gray95,
  },
});
