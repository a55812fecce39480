/*
 * Sizes and styles for the month calendar. Headings and cells share their rows equally through
 * flex, so the columns line up at any width, and a band fills its whole cell so that neighbouring
 * marked days join.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const DAY_HEIGHT = 36;
/**
 * Rounds a band's end into a half circle: 36 / 2 = 18.
 */
const HALF = DAY_HEIGHT / 2;
/** The space between two rows of days. */
export const DAY_GAP = 4;

/**
 * bandStart and bandEnd override the left and right of band, so they must come after it in a style
 * list.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.white, paddingHorizontal: 8, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { ...TYPOGRAPHY.body16SemiBold, textAlign: 'center', flex: 1 },
  week: { flexDirection: 'row' },
  heading: {
    ...TYPOGRAPHY.body12Medium,
    color: COLORS.gray60,
    flex: 1,
    textAlign: 'center',
    paddingVertical: 6,
  },
  cell: {
    flex: 1,
    height: DAY_HEIGHT,
    marginVertical: DAY_GAP / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  bandStart: { left: 4, borderTopLeftRadius: HALF, borderBottomLeftRadius: HALF },
  bandEnd: { right: 4, borderTopRightRadius: HALF, borderBottomRightRadius: HALF },
  dayText: { ...TYPOGRAPHY.body14Medium, color: COLORS.textBody },
  dayDisabled: { color: COLORS.gray40 },
  today: { color: COLORS.primary },
});
