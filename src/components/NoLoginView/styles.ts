/*
 * Centres the content on a white screen; the button alone stretches, to the width left inside the
 * side padding of 24.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: {
    ...TYPOGRAPHY.body15Normal,
    color: COLORS.gray70,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    borderRadius: 24,
    alignSelf: 'stretch',
  },
});
