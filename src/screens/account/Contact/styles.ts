/*
 * Style of the empty contact page, which fills the screen with the background colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bg },
});
