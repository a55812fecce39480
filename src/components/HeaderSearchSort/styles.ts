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
  // Without its label the button's drawing is the square its touch area is grown from.
  sort: {
    marginLeft: 12,
    width: 26,
  },
  noLabel: {
    display: 'none',
  },
});
