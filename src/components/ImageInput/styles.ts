/*
 * Gives the photo box, its top band and its texts their looks, with separate error entries that
 * the component lays over the base ones.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

/**
 * The box hides its overflow so that the square-cornered band and the full-size picture are cut to
 * its rounded corners of 10.
 */
export const styles = StyleSheet.create({
  avatar: {
    alignSelf: 'center',
  },
  box: {
    width: 250,
    height: 150,
    borderRadius: 10,
    backgroundColor: COLORS.bgPrimary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxError: {
    borderWidth: 0.7,
    borderColor: COLORS.red,
    backgroundColor: COLORS.redBg,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 24,
    backgroundColor: COLORS.primary,
  },
  bandError: {
    backgroundColor: COLORS.red,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  placeholder: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.primary,
    marginTop: 6,
  },
  placeholderError: {
    color: COLORS.red,
  },
  error: {
    textAlign: 'center',
  },
});
