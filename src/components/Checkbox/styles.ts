/*
 * Styles for the checkbox: a box of 18 is centred in a larger square area.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { TYPOGRAPHY } from '../../core/config/theme';

/**
 * Side of the area around the box. The component also gives it to Press as the drawn size, so the
 * two change together.
 */
export const BOX_AREA = 36;

/**
 * The row's alignSelf keeps it as wide as its content, so the space beside the label does not
 * react.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  area: {
    width: BOX_AREA,
    height: BOX_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.gray90,
  },
  disabled: {
    opacity: 0.5,
  },
  dash: {
    width: 10,
    height: 2,
    backgroundColor: COLORS.white,
  },
});
