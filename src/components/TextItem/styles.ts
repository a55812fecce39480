/*
 * The title takes the free width, which pushes the right button and the tick to the end of the
 * row. The button's negative margins let it reach into the row's padding of 16.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  item: {
    backgroundColor: COLORS.white,
    padding: 16,
  },
  disabled: {
    opacity: 0.5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: {
    marginRight: 12,
  },
  title: {
    ...TYPOGRAPHY.body14Normal,
    color: COLORS.gray90,
    flex: 1,
  },
  titleActive: {
    color: COLORS.primary,
  },
  rightButton: {
    width: 20,
    marginLeft: 12,
    marginTop: -12,
    marginRight: -12,
  },
  tick: {
    marginLeft: 8,
  },
});
