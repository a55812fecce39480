/*
 * Builds the per-tag styles for the HTML renderer from the app's typography. Theme styles are
 * first cut down to their text members, then each tag adds its own sizes, colours and spacing. The
 * result depends on the window width, which limits images.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { COLORS, TYPOGRAPHY } from '../../core/config';

type TagStyle = MixedStyleDeclaration;

/** The renderer reads only the text members of a theme style. */
function text(style: TextStyle): TagStyle {
  const out: TagStyle = {};
  if (style.fontFamily !== undefined) out.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.lineHeight !== undefined) out.lineHeight = style.lineHeight;
  // A React Native colour may also be an opaque platform value, which is left out here.
  if (typeof style.color === 'string') out.color = style.color;
  if (style.fontWeight !== undefined) out.fontWeight = style.fontWeight as TagStyle['fontWeight'];
  return out;
}

/**
 * Later members win: h1 takes its size and line height from extra, whereas h4 passes nothing and
 * keeps the theme's. The bottom margin is 0 unless extra sets one.
 */
const heading = (extra: TagStyle): TagStyle => ({
  ...text(TYPOGRAPHY.body16SemiBold),
  marginBottom: 0,
  ...extra,
});

/** The renderer takes plain records (numbers, not registered styles). */
export function tagsStyles(windowWidth: number): Record<string, TagStyle> {
  // Images are held to the window width less 24, so a window 360 wide allows 336.
  return {
    h1: heading({ fontSize: 22, lineHeight: 30 }),
    h2: heading({ fontSize: 20, lineHeight: 28 }),
    h3: heading({ fontSize: 18, lineHeight: 26 }),
    h4: heading({}),
    h5: heading({ lineHeight: 24 }),
    p: { ...text(TYPOGRAPHY.body14Medium), color: COLORS.gray80, lineHeight: 24 },
    img: { maxWidth: windowWidth - 24, borderRadius: 5 },
    ul: { padding: 0, paddingLeft: 24 },
    li: { ...text(TYPOGRAPHY.body16Medium), color: COLORS.gray70, lineHeight: 24, marginBottom: 8 },
  };
}

export const styles = StyleSheet.create({
  base: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.gray80,
  },
});
