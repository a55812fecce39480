// The app's typeface: Inter, one family name per weight (styles name the family, never a weight).
export const FONT_FAMILY = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  extraBold: 'Inter-ExtraBold',
} as const;

export type FontFamilyName = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/** The weight each family draws. */
export const FONT_WEIGHT: Record<FontFamilyName, number> = {
  [FONT_FAMILY.regular]: 400,
  [FONT_FAMILY.medium]: 500,
  [FONT_FAMILY.semiBold]: 600,
  [FONT_FAMILY.bold]: 700,
  [FONT_FAMILY.extraBold]: 800,
};

/** The scripts the browser build ships for each weight: every Vietnamese text falls in these two. */
export const WEB_FONT_SUBSETS = ['latin', 'vietnamese'] as const;

/** Where the browser build serves one weight's subset from (copied there at build time). */
export const webFontPath = (subset: (typeof WEB_FONT_SUBSETS)[number], weight: number) =>
  `/fonts/inter-${subset}-${weight}-normal.woff2`;
