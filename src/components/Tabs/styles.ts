/*
 * Styles both looks of the strip, which does not grow to fill free space in its parent. A pill's
 * height of 36 has to agree with the drawn height given to its press area. An underlined tab
 * carries a transparent border from the start, so choosing it changes a colour and not the layout.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
  },
  content: {
    paddingRight: 12,
  },
  lineStrip: {
    flexGrow: 0,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray30,
  },
  lineContent: {},
  pill: {
    minHeight: 36,
    marginLeft: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    justifyContent: 'center',
  },
  line: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 1.4,
    borderBottomColor: COLORS.transparent,
  },
  lineActive: {
    borderBottomColor: COLORS.primary,
  },
  label: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.gray70,
  },
});
