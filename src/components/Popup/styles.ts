/*
 * Stacks a centred card over a dimmed layer that fills the window. The 16 point `noButtons` spacer
 * matches the bottom padding of the button row, so the card ends alike with or without buttons.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { TYPOGRAPHY } from '../../core/config/theme';

/**
 * An upper limit: a window 280 wide gets a card of 280.
 */
export const CARD_MAX_WIDTH = 300;

export const styles = StyleSheet.create({
  window: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.black50,
  },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  content: {
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: {
    ...TYPOGRAPHY.body16SemiBold,
  },
  desc: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.gray80,
    marginTop: 12,
  },
  buttons: {
    paddingBottom: 16,
    borderTopWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  noButtons: {
    height: 16,
  },
});
