// Browser: the weights come as WOFF2 files cut by script, declared in CSS with their character
// ranges, so the browser fetches only the subsets and weights a screen draws, and draws at once in
// the fallback face until they arrive (font-display: swap). Nothing waits for them.
import { FONT_WEIGHT, WEB_FONT_SUBSETS, webFontPath } from '../config/fonts';

// The characters of each subset, as the font's own package cuts them.
const UNICODE_RANGE: Record<(typeof WEB_FONT_SUBSETS)[number], string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
};

const STYLE_ID = 'app-fonts';

export function fontFaceRules(): string {
  return Object.entries(FONT_WEIGHT)
    .flatMap(([family, weight]) =>
      WEB_FONT_SUBSETS.map(
        (subset) =>
          `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
          // The family is one weight: it answers every weight asked, so nothing is drawn in a faked bold.
          `font-weight:100 900;src:url(${webFontPath(subset, weight)}) format('woff2');` +
          `unicode-range:${UNICODE_RANGE[subset]};}`,
      ),
    )
    .join('\n');
}

function declareFonts() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

declareFonts();

/** The browser draws at once and swaps the faces in as they come. */
export function useAppFonts(): boolean {
  return true;
}
