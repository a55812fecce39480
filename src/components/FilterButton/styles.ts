/*
 * Look of the filter button, its picture, dot and label.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

/**
 * The dot is taken out of the layout and sits 2 points beyond the picture's top right corner, so
 * showing it moves nothing.
 */
export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  disabled: {
    opacity: 0.5,
  },
  picture: {
    width: 18,
    height: 18,
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
  },
  label: {
    ...TYPOGRAPHY.body13Medium,
    color: COLORS.gray80,
    marginLeft: 4,
  },
});
