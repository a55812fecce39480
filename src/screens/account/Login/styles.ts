/*
 * Styles the phone-number screen. The back button aligns itself to the start, since a column would
 * otherwise stretch it across the full width, while the logo centres itself.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16 },
  back: { alignSelf: 'flex-start', backgroundColor: COLORS.bg, marginBottom: 8 },
  logo: { width: 200, height: 80, alignSelf: 'center', marginVertical: 24 },
  greeting: { ...TYPOGRAPHY.body18SemiBold, fontSize: 28, lineHeight: 36 },
  hint: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray60, marginTop: 8 },
  field: { marginTop: 24, marginBottom: 16 },
});
