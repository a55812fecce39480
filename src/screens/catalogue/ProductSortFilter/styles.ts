import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

export const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  caption: { color: COLORS.gray60, fontSize: 14, marginLeft: 4 },
  value: { color: COLORS.gray90, fontSize: 14, fontWeight: '500', marginLeft: 4 },
});
