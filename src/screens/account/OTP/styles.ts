import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

export const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: COLORS.white },
  intro: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray60 },
  phone: { ...TYPOGRAPHY.body14SemiBold, color: COLORS.gray95 },
  codeBox: { width: '80%', height: 100, alignSelf: 'center', justifyContent: 'center', marginVertical: 8 },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    flex: 1,
    height: 52,
    marginHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderBottomColor: COLORS.primary, borderBottomWidth: 2 },
  digit: { ...TYPOGRAPHY.heading4, fontSize: 24, color: COLORS.primary },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: COLORS.transparent,
  },
  resend: { alignSelf: 'center', marginTop: 16, minHeight: 44, justifyContent: 'center' },
  resendText: { ...TYPOGRAPHY.body14Medium, color: COLORS.primary },
});
