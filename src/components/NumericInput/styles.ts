/*
 * Fixes the field at 120 by 44; the typography comes last, so its keys win over equal ones above
 * it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  input: {
    width: 120,
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.gray30,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: COLORS.text95,
    backgroundColor: COLORS.white,
    ...TYPOGRAPHY.body16SemiBold,
  },
});
