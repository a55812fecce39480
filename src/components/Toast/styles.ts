/*
 * White title and body text for the flash messages.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  title: { ...TYPOGRAPHY.body14Medium, color: COLORS.white },
  text: { ...TYPOGRAPHY.body13Normal, color: COLORS.white },
});
