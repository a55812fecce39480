import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.bg,
  },
  chipActive: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.bgPrimary,
  },
  text: {
    ...TYPOGRAPHY.body12Medium,
    color: COLORS.gray70,
  },
  textActive: {
    color: COLORS.primary,
  },
});
