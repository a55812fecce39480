import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../core/config';

export const THUMB_SIZE = 24;
const TRACK_HEIGHT = 4;

export const styles = StyleSheet.create({
  // A drag must not select the page's text: a later drag from inside a selection would move the text instead.
  slider: { height: 40, justifyContent: 'center', marginHorizontal: THUMB_SIZE / 2, userSelect: 'none' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: COLORS.gray30 },
  selected: { position: 'absolute', height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    top: (40 - THUMB_SIZE) / 2,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { ...TYPOGRAPHY.body14Medium, color: COLORS.gray80 },
});
