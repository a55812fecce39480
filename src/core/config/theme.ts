/*
 * Builds the shared look of the app: shadows, text styles and the common layout pieces that other
 * styles spread in. Two small helpers fill in the repeated fields of shadows and text styles, and
 * the common styles are then composed from those results. Everything is evaluated once at import,
 * from top to bottom, so the font names, `TYPOGRAPHY`, `SHADOW` and `absoluteFill` must stay above
 * the objects that read them. The bottom button padding depends on the notch found at start-up and
 * is fixed from then on.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { DEVICE_HAS_NOTCH } from './deviceFacts';
import { FONT_FAMILY } from './fonts';

// Plain style objects, not style sheets: almost every use spreads them into a module's own sheet,
// which compiles them there. Compiled here, each would add its rules to the page at start.

function shadow(shadowColor: string, elevation: number): ViewStyle {
  // iOS draws from the shadow offset, opacity and radius, while Android sizes its shadow by
  // `elevation`; both sets are given so one style serves either platform.
  return {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation,
  };
}

/**
 * `box` and `button` share a colour and differ only in elevation, 5 against 10, so the difference
 * in depth shows where elevation is used. `satisfies` checks each value yet keeps the exact key
 * names for callers.
 */
export const SHADOW = {
  element: shadow(COLORS.gray30, 5),
  box: shadow(COLORS.gray50, 5),
  button: shadow(COLORS.gray50, 10),
} satisfies Record<string, ViewStyle>;

/**
 * Leave `fontWeight` out when the family name alone should decide the weight.
 */
function text(
  fontSize: number,
  lineHeight: number,
  fontFamily: string,
  fontWeight?: TextStyle['fontWeight'],
): TextStyle {
  // Every text style starts in `gray95`; a style needing another colour sets `color` after the
  // spread.
  const style: TextStyle = { fontSize, lineHeight, fontFamily, color: COLORS.gray95 };
  // The key is left off entirely instead of being set to undefined. Spread over a style that
  // already has a weight, an undefined entry would wipe that weight out; a missing one leaves it
  // alone.
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  return style;
}

/**
 * Each name already includes its weight, such as "Inter-SemiBold", so choosing a family chooses
 * the weight.
 */
const { regular, medium, semiBold, bold, extraBold } = FONT_FAMILY;

/**
 * The number in a body name is its font size: `body16SemiBold` becomes size 16, line height 22,
 * family "Inter-SemiBold", weight "600" and colour `gray95`. Only some entries carry an explicit
 * weight (`body16Medium` does, `body15Medium` does not), so swapping one for another over an
 * existing style can also change whether the earlier weight survives.
 */
export const TYPOGRAPHY = {
  heading1: text(48, 52, bold),
  heading2: text(40, 44, bold),
  heading3: text(32, 36, bold),
  heading4: text(24, 28, bold),
  heading5: text(20, 24, bold),
  heading6: text(18, 22, bold),
  body18Bold: text(18, 24, bold, '700'),
  body18SemiBold: text(18, 24, semiBold, '600'),
  body18Medium: text(18, 24, medium, '500'),
  body18Normal: text(18, 24, regular),
  body16Bold: text(16, 22, bold, '700'),
  body16SemiBold: text(16, 22, semiBold, '600'),
  body16Medium: text(16, 22, medium, '500'),
  body16Normal: text(16, 22, regular, '400'),
  body15Bold: text(15, 22, bold, '700'),
  body15SemiBold: text(15, 22, semiBold, '600'),
  body15Medium: text(15, 22, medium),
  body15Normal: text(15, 22, regular),
  body14Bold: text(14, 20, bold, '700'),
  body14ExtraBold: text(14, 20, extraBold, '700'),
  body14SemiBold: text(14, 20, semiBold, '600'),
  body14Medium: text(14, 20, medium),
  body14Normal: text(14, 20, regular),
  body13Bold: text(13, 18, bold, '700'),
  body13SemiBold: text(13, 18, semiBold, '600'),
  body13Medium: text(13, 18, medium),
  body13Normal: text(13, 18, regular),
  body12Bold: text(12, 16, bold),
  body12SemiBold: text(12, 16, semiBold, '600'),
  body12Medium: text(12, 16, medium),
  body12Normal: text(12, 16, regular, '400'),
  body10Bold: text(10, 14, bold),
  body10SemiBold: text(10, 14, semiBold),
  body10Medium: text(10, 14, medium),
  body10Normal: text(10, 14, regular),
} satisfies Record<string, TextStyle>;

// Bottom padding of a bottom button bar: a notched screen also has a home indicator to clear.
export function buttonBottomPadding(hasNotch: boolean): number {
  // Without a notch the result equals the 16 used on the other sides of `buttonBottom`; with one,
  // only the bottom grows, to 24.
  return hasNotch ? 24 : 16;
}

/**
 * Pins all four edges to the parent. `absoluteInset` exposes this very object, while
 * `loadingViewAbsolute` copies it and adds centring and a backdrop.
 */
const absoluteFill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Later properties win, so overrides follow the spread: `inputLabelRequired` replaces the text
 * colour, and `fixedButton` is a circle because its radius 26 is half of 52. `inputWrapper` keeps
 * a transparent border of width 1, so laying `inputError` over it recolours the border without
 * moving the content. `inputError`, `btnDisabled` and `btnLabelDisabled` hold a single colour each
 * and must come after their base style in a style array. `ImageStyle` is in the check because
 * `imageFluid` and `separateDashed` set `resizeMode`.
 */
export const COMMON_STYLES = {
  screenContainer: { flex: 1, padding: 24, backgroundColor: COLORS.white },
  flexCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexRowSpaceBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  container: { flex: 1, padding: 16 },
  inputItem: { marginBottom: 8 },
  inputLabel: { ...TYPOGRAPHY.body16SemiBold, marginBottom: 8 },
  inputLabelText: { ...TYPOGRAPHY.body14Normal },
  inputLabelRequired: { ...TYPOGRAPHY.body14Normal, color: COLORS.error },
  inputContainer: { marginBottom: 24 },
  inputWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.inputBg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    height: 48,
  },
  input: {
    ...TYPOGRAPHY.body14Medium,
    borderColor: COLORS.inputBg,
    paddingTop: 0,
    paddingBottom: 0,
    flex: 1,
    overflow: 'hidden',
  },
  inputText: { ...TYPOGRAPHY.body14Medium },
  inputRightIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    paddingRight: 16,
    paddingLeft: 12,
  },
  inputLeftIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    paddingLeft: 16,
    paddingRight: 12,
  },
  inputError: { borderColor: COLORS.error },
  inputErrorText: { ...TYPOGRAPHY.body13Normal, color: COLORS.error, marginTop: 4, marginBottom: 0 },
  inputInfoText: { ...TYPOGRAPHY.body13Normal, marginTop: 4, marginBottom: 0 },
  buttonBottom: {
    flexDirection: 'row',
    padding: 16,
    paddingBottom: buttonBottomPadding(DEVICE_HAS_NOTCH),
    backgroundColor: COLORS.white,
  },
  absoluteInset: absoluteFill,
  separateDashed: { marginVertical: 12, width: '100%', resizeMode: 'contain' },
  countUp: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.gray30,
    borderRadius: 5,
  },
  imageFluid: { width: '100%', height: '100%', resizeMode: 'contain' },
  elementActive: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.bgPrimary },
  topBarTitle: { ...TYPOGRAPHY.body18SemiBold },
  flexRowItemsCenter: { flexDirection: 'row', alignItems: 'center' },
  btnLabel: { ...TYPOGRAPHY.body14Medium, color: COLORS.white, textTransform: 'capitalize' },
  btnLabelDisabled: { color: COLORS.gray50 },
  btn: { paddingVertical: 4, backgroundColor: COLORS.primary, height: 44 },
  btnDisabled: { backgroundColor: COLORS.disabled },
  loadingViewAbsolute: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.black20,
    zIndex: 1,
  },
  fixedButton: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW.button,
    zIndex: 10000,
  },
  headerTabbar: {
    height: 36,
    flex: 1,
    marginHorizontal: -8,
    backgroundColor: COLORS.gray10,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    borderRadius: 8,
  },
  headerSearch: {
    height: 36,
    flex: 1,
    backgroundColor: COLORS.gray10,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    borderRadius: 8,
  },
  headerFilterBtn: {
    width: 36,
    height: 36,
    backgroundColor: COLORS.gray10,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    paddingTop: 0,
    backgroundColor: COLORS.white,
  },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
