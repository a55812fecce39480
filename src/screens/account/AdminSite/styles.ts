/*
 * Styles of the site page: the loading layer is pinned to all four edges, so it covers the site
 * and centres the spinner without shifting the layout.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
  site: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { paddingVertical: 24 },
});
