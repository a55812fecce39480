/*
 * Stacks a centred card over a dimmed backdrop that fills the whole layer.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

/**
 * The header repeats the card's corner radius of 16, so change the two together to keep them
 * matched.
 */
export const styles = StyleSheet.create({
  centre: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black50,
  },
  avoiding: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: {
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
