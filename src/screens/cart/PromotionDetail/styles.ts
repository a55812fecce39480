/*
 * Holds the styles of the promotion detail, for the sheet's pane, the screen body and the rows
 * they share. A row sets a label 130 wide beside a value that takes the remaining width, so values
 * line up down the page. Spacing and background are separate entries, combined per row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

/**
 * The question button is 20 by 20 with a radius of 10, half its side, which makes it a circle;
 * change the three together.
 */
export const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.gray90,
    padding: 12,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  grey: { backgroundColor: COLORS.gray10 },
  white: { backgroundColor: COLORS.white },
  label: { width: 130, fontSize: 12, color: COLORS.gray60 },
  value: { flex: 1, fontSize: 14, color: COLORS.gray90 },
  levelValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  question: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  questionText: { fontSize: 12, fontWeight: '700', color: COLORS.white },
  explain: { paddingHorizontal: 12, paddingBottom: 10 },
  explainHeading: { fontSize: 13, color: COLORS.gray90, marginBottom: 4 },
  explainLine: { fontSize: 13, marginLeft: 12, marginBottom: 4, color: COLORS.textBody },
  explainLabel: { color: COLORS.primary },
  description: { padding: 12 },
  descriptionHeading: { fontSize: 12, color: COLORS.gray60, marginBottom: 6 },
  list: { flex: 1, marginTop: 12 },
  listContent: { paddingHorizontal: 12 },
});
