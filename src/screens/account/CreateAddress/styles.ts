/*
 * Style of the address page: a white body that fills the space given to it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
});
