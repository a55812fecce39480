/*
 * Look of the empty view, centred in the space it is given.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

/**
 * The picture's size is a default; `FilterEmpty` puts the caller's `style` after it.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: {
    width: 160,
    height: 160,
    marginBottom: 12,
  },
  title: {
    ...TYPOGRAPHY.body14Normal,
    color: COLORS.gray60,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    borderRadius: 24,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
});
