import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config';
import { DEVICE_HAS_NOTCH } from '../../core/config/deviceFacts';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  wrapper: {
    flex: 1,
    backgroundColor: COLORS.overlay,
  },
  mask: {
    flex: 1,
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
    height: 5.5,
    borderRadius: 5,
    backgroundColor: COLORS.white,
  },
  container: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  body: {
    flex: 1,
    paddingBottom: DEVICE_HAS_NOTCH ? 12 : 0,
  },
});
