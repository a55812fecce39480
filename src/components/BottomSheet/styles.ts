/*
 * Styles the small white bar drawn as the sheet's drag handle.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';

export const styles = StyleSheet.create({
  dragIcon: {
    width: 38,
    height: 5.5,
    borderRadius: 5,
    backgroundColor: COLORS.white,
  },
});
