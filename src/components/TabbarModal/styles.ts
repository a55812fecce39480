/*
 * The two slots are equally wide, which centres the title: in a row 360 wide it gets 360 - 24 - 80
 * = 256.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  slot: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...TYPOGRAPHY.body16SemiBold,
    flex: 1,
    textAlign: 'center',
  },
});
