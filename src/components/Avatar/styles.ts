/*
 * Styles the avatar's box and the marks laid over it. The edit badge and the dot are placed
 * absolutely, so they don't shift the picture; the badge starts 12 from the right, just where the
 * dot (2 + 10) ends.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: {
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  loading: {
    backgroundColor: COLORS.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    paddingVertical: 0,
  },
  editBadge: {
    position: 'absolute',
    bottom: 0,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    bottom: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
});
