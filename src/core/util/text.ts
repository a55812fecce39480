function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of the first query parameter `name` of `url` (after "?" or "&"): null when absent,
 * "" when it has no value, else the value with "+" as a blank and percent-escapes decoded.
 * A value that cannot be decoded comes back as it stands in the address.
 */
export function getParameterByName(name: string, url: string): string | null {
  const pattern = new RegExp('[?&]' + escapeForPattern(name) + '(=([^&#]*)|&|#|$)');
  const match = pattern.exec(url);
  if (!match) return null;
  const raw = match[2];
  if (!raw) return '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

const VI_LETTERS: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

const TONE_MARKS = /[\u0300\u0301\u0303\u0309\u0323]/g;
const VOWEL_MARKS = /[\u02C6\u0306\u031B]/g;

/** Vietnamese text without diacritics, lower case (upper case with `upper`), for searching. */
export function convertViToEn(text: string | null | undefined, upper = false): string {
  if (!text) return '';
  let folded = text.toLowerCase();
  for (const [letters, base] of VI_LETTERS) folded = folded.replace(letters, base);
  folded = folded.replace(TONE_MARKS, '').replace(VOWEL_MARKS, '');
  return upper ? folded.toUpperCase() : folded;
}

export function toFirstLowerCase(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export function toFirstUpperCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text without markup tags; character entities stay. */
export function removeHTMLFromString(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

const HTTP_URL = /^https?:\/\/[^\s/?#@]+(?:@[^\s/?#@]+)?(?:[/?#]\S*)?$/i;

export function isValidHttpUrl(text: string): boolean {
  return typeof text === 'string' && HTTP_URL.test(text);
}
