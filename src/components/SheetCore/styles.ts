/*
 * Stacks the sheet from the bottom of the window: the wrapper pushes its children down and the
 * mask takes the height left above them. The container clips content to its rounded top corners.
 * `body` fills a fixed height, while `contentBody` may shrink to stay under a cap; both add bottom
 * padding on devices with a notch.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { DEVICE_HAS_NOTCH } from '../../core/config/deviceFacts';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black,
  },
  wrapper: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  overlay: {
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
  contentSheet: {
    width: '100%',
  },
  contentBody: {
    flexShrink: 1,
    paddingBottom: DEVICE_HAS_NOTCH ? 12 : 0,
  },
});
