/*
 * Centres the loading and failure views in a white box that fills the screen, and keeps the retry
 * button at least 160 wide.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { TYPOGRAPHY } from '../../core/config/theme';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white,
  },
  message: { ...TYPOGRAPHY.body16Normal, color: COLORS.gray90, textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
});
