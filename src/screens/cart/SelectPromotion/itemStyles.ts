/*
 * Styles for the promotion card and its loading placeholder. The card's states are layered over
 * the base style: cardActive replaces its background and border colours, and cardDisabled only
 * fades it, so a card can be both at once.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

/**
 * Some sizes here depend on each other. The card's 100 less 2 of border and 24 of padding leaves
 * 74 inside, just enough for the 70 high picture. The info button's 20 and the action's 28 are
 * repeated as INFO_SIZE and ACTION_DRAWN in the card component, so they have to change together.
 */
export const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray20,
    backgroundColor: COLORS.white,
  },
  cardActive: { backgroundColor: COLORS.bgPrimary, borderColor: COLORS.primary },
  cardDisabled: { opacity: 0.6 },
  cardImage: { width: 70, height: 70, borderRadius: 4, marginRight: 12 },
  cardBody: { flex: 1, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: COLORS.gray90 },
  info: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  infoText: { fontSize: 12, fontWeight: '700', color: COLORS.primary },
  // Dark enough to read on a chosen card's tinted background too.
  brief: { fontSize: 12, color: COLORS.gray70 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: COLORS.gray70 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 28,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
  },
  actionText: { fontSize: 12, fontWeight: '600', color: COLORS.white },
  stamp: {
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: 4,
    paddingHorizontal: 6,
    alignItems: 'center',
    transform: [{ rotate: '-15deg' }],
  },
  stampText: { fontSize: 11, fontWeight: '700', color: COLORS.red, textTransform: 'uppercase' },
  stampSmall: { fontSize: 8, fontWeight: '700', color: COLORS.red, textTransform: 'uppercase' },
  loadingCard: { width: '100%', height: 100, borderRadius: 8, backgroundColor: COLORS.gray20 },
});
