/*
 * Sizes a bottom tab and places its unread badge over the icon without moving the label.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { TYPOGRAPHY } from '../../core/config/theme';

/**
 * Matches the size 24 the item passes to its icon, so the badge box covers it.
 */
const ICON = 24;

/**
 * In content 60 wide the badge box starts at 30 - 12 = 18, where the centred icon starts too.
 */
export const styles = StyleSheet.create({
  item: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  content: {
    alignItems: 'center',
  },
  icon: {
    width: ICON,
    height: ICON,
  },
  badgeOverIcon: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -ICON / 2,
    width: ICON,
    height: ICON,
  },
  label: {
    ...TYPOGRAPHY.body12Normal,
    color: COLORS.gray70,
    marginTop: 2,
  },
  labelActive: {
    ...TYPOGRAPHY.body12SemiBold,
    color: COLORS.primary,
  },
});
