import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: COLORS.white },
  gap: { height: 16 },
});
