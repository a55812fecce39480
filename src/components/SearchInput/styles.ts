/*
 * Lays out the search box as a row of icon, stretching input and small action buttons.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { TYPOGRAPHY } from '../../core/config/theme';

/**
 * The box has a transparent border while unfocused, so gaining focus changes only its colour and
 * nothing shifts by a pixel. The `action` margin of 8 must match `ACTION_GAP` in the component,
 * which describes the same gap to the buttons.
 */
export const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // The opener's press covers the box, its border too.
  opener: { position: 'absolute', top: -1, bottom: -1, left: -1, right: -1 },
  passThrough: { pointerEvents: 'none' },
  focused: {
    borderColor: COLORS.primary,
  },
  leftIcon: {
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    ...TYPOGRAPHY.body14Normal,
    color: COLORS.text95,
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  action: {
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
