// Shared text patterns. None is global except BASE64_READER, so `.test` keeps no state between calls.
export const regex = {
  /**
   * Raw base64 picture data (no "data:" prefix): a known picture signature, then base64 characters
   * only. Server image paths and web addresses never match.
   */
  BASE64:
    /^(?=[A-Za-z0-9+/=\r\n]{16,}$)(?:\/9j\/|iVBORw0KGgo|R0lGOD|UklGR|Qk|PHN2Zy|PD94bW)[A-Za-z0-9+/\r\n]*={0,2}$/,
  /** An opening, closing or self-closing HTML tag somewhere in the text. */
  HTML: /<\/?[A-Za-z][A-Za-z0-9-]*(?:\s[^<>]*)?\/?>/,
  /** The "data:<type>;base64," header in front of base64 data; global, for replacing every one. */
  BASE64_READER: /data:[A-Za-z0-9.+-]+\/[A-Za-z0-9.+-]+;base64,/g,
} as const;
