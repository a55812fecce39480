// Sizes of the home header and banner where the platforms differ (Android and the browser here).
/** Top padding of the header's row. */
export const HEADER_ROW_TOP = 12;
/** The header row's extra height that the banner's top spacer leaves free. */
export const BANNER_TOP_EXTRA = 24;
