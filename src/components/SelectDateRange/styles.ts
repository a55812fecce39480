/*
 * Lays out a white, full-height screen: a filling scroll area and a padded bar.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  bar: { paddingBottom: 16 },
});
