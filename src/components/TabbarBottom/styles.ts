import { StyleSheet } from 'react-native';

import { COLORS, SHADOW } from '../../core/config';

export const styles = StyleSheet.create({
  bar: {
    ...SHADOW.element,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    paddingTop: 4,
  },
});
