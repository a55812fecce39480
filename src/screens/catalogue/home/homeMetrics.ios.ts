/** Top padding of the header's row. */
export const HEADER_ROW_TOP = 0;
/** The header row's extra height that the banner's top spacer leaves free. */
export const BANNER_TOP_EXTRA = 12;
