import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  item: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  icon: {
    width: 24,
    height: 24,
  },
  label: {
    ...TYPOGRAPHY.body12Normal,
    color: COLORS.gray70,
    marginTop: 2,
  },
  labelActive: {
    ...TYPOGRAPHY.body12SemiBold,
    color: COLORS.primary,
  },
});
