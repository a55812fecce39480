/*
 * Lays out a fixed square tile whose face and picture fill it, with the delete button pinned over
 * the top right corner.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

/**
 * Excludes the outer margin of 8, so tiles in a row repeat every 108.
 */
export const TILE_SIZE = 100;

/**
 * A picture makes the border transparent instead of removing it, so the inner area stays 98 by 98;
 * the hidden overflow clips the picture to the rounded corners.
 */
export const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.gray40,
    backgroundColor: COLORS.gray10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  withPicture: {
    borderColor: COLORS.transparent,
  },
  error: {
    borderColor: COLORS.red,
    backgroundColor: COLORS.redBg,
  },
  face: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: COLORS.black50,
  },
  label: {
    ...TYPOGRAPHY.body12Normal,
    color: COLORS.gray60,
    marginTop: 4,
  },
  labelError: {
    color: COLORS.red,
  },
});
