/*
 * Layout and colour rules for a page with an overlaid header, a banner strip with dots, titled
 * sections, deal and category tiles, placeholder shapes and a wrapping product grid. All of it
 * sits in one static sheet, with colours and font families taken from the shared config.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { FONT_FAMILY } from '../../../core/config/fonts';

/**
 * `header` is positioned absolutely, so it takes no room in the flow and content beneath it has to
 * leave its own space. `searchBox` needs `overflow: 'hidden'` for its radius of 25 to clip the
 * field inside. `dotActive` overrides just the colour, so it must come after `dot` in a style
 * array. `bannerBackdrop` has no size and `skeletonBox` no width: whoever uses them supplies
 * these.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBackground: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  searchBox: { flex: 1, marginRight: 12, borderRadius: 25, overflow: 'hidden' },
  searchField: { borderWidth: 0, backgroundColor: 'transparent' },
  bannerBlock: { marginBottom: 24 },
  bannerBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  strip: { marginHorizontal: 12, borderRadius: 5, flexGrow: 0 },
  dots: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  dotActive: { backgroundColor: COLORS.primary },
  section: { backgroundColor: COLORS.white, marginBottom: 12, paddingBottom: 12 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    gap: 8,
  },
  sectionTitle: { flex: 1, fontSize: 16, color: COLORS.gray90, fontFamily: FONT_FAMILY.semiBold },
  dealName: { flex: 1, fontSize: 16, color: COLORS.gray90, fontFamily: FONT_FAMILY.semiBold },
  dealStrip: { paddingLeft: 12, gap: 8 },
  dealCard: { borderWidth: 0.6, borderColor: COLORS.gray20 },
  categoryTile: { width: 90 },
  categoryName: { fontSize: 12, color: COLORS.gray70, fontFamily: FONT_FAMILY.medium },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: 12 },
  skeletonBox: { height: 70 },
  skeletonBar: { height: 12, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { borderWidth: 0.6, borderColor: COLORS.gray20 },
});
