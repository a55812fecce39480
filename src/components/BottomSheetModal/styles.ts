/*
 * Styles the modal sheet's white drag bar and rounds the top corners of its header.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';

export const styles = StyleSheet.create({
  dragIcon: {
    width: 38,
    height: 5,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  header: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
