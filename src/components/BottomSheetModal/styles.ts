import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';
import { DEVICE_HAS_NOTCH } from '../../core/config/deviceFacts';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  background: {
    backgroundColor: COLORS.transparent,
  },
  strip: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
  dragIcon: {
    width: 38,
    height: 5,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    paddingBottom: DEVICE_HAS_NOTCH ? 12 : 0,
  },
  header: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
