/*
 * Lays the placeholder's route name and parameters out in a centred column that fills the screen,
 * in the shared colours and type styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white,
  },
  name: { ...TYPOGRAPHY.body18SemiBold, color: COLORS.gray90 },
  param: { ...TYPOGRAPHY.body14Normal, color: COLORS.gray70, marginTop: 4 },
});
