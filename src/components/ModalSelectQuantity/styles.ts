/*
 * Spreads title, input and button over a card of fixed size, 268 by 148 inside the padding.
 */
import { StyleSheet } from 'react-native';

import { TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 180,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: {
    ...TYPOGRAPHY.body16SemiBold,
  },
  quantityText: {
    ...TYPOGRAPHY.body16SemiBold,
  },
});
