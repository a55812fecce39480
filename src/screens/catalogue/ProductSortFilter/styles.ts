/*
 * Styles the sort button as one centred line at least 44 high, a grey caption beside a darker
 * value, and leaves room under the sheet's rows.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';
import { FONT_FAMILY } from '../../../core/config/fonts';

export const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  caption: { color: COLORS.gray60, fontSize: 14, marginLeft: 4, fontFamily: FONT_FAMILY.regular },
  sheet: { paddingBottom: 16 },
  value: { color: COLORS.gray90, fontSize: 14, marginLeft: 4, fontFamily: FONT_FAMILY.medium },
});
