/*
 * Spacing for the user info form; the locked style also stops touches from reaching the phone
 * line.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, flexGrow: 1 },
  image: { marginBottom: 24 },
  locked: { pointerEvents: 'none' },
  address: { marginBottom: 24 },
});
