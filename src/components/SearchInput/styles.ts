import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  focused: {
    borderColor: COLORS.primary,
  },
  leftIcon: {
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    ...TYPOGRAPHY.body14Normal,
    color: COLORS.text95,
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  action: {
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
