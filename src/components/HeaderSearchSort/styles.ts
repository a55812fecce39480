import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
  },
  search: {
    flex: 1,
  },
  sort: {
    marginLeft: 12,
  },
  noLabel: {
    display: 'none',
  },
});
