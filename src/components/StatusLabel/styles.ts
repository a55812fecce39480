/*
 * Shapes the pill: the tint fills it at 9% opacity as a sibling of the text, so the label itself
 * is not dimmed.
 */
import { StyleSheet } from 'react-native';

import { TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.09,
  },
  label: {
    ...TYPOGRAPHY.body12Normal,
  },
});
