/*
 * Holds the button's look as separate pieces that the component stacks in an array, where a later
 * entry wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { TYPOGRAPHY } from '../../core/config/theme';

/**
 * The disabled background replaces the filled or outlined one because the component lists it after
 * them. In label, lineHeight follows the spread typography for the same reason.
 */
export const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    elevation: 0,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: COLORS.primary,
  },
  outlined: {
    backgroundColor: COLORS.bgPrimary,
  },
  disabled: {
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
  pressed: {
    opacity: 0.85,
  },
  content: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: {
    ...TYPOGRAPHY.body14SemiBold,
    lineHeight: 20,
    paddingVertical: 0,
    textAlign: 'center',
  },
  labelFilled: {
    color: COLORS.white,
  },
  labelOutlined: {
    color: COLORS.primary,
  },
  labelDisabled: {
    color: 'rgba(0, 0, 0, 0.32)',
  },
  indicator: {
    marginRight: 8,
  },
});
