import { Config } from '../config/config';
import { regex } from '../config/regex';

const ABSOLUTE_HTTP = /^https?:\/\//i;

/** An image address: "" for none, an http(s) address unchanged, else the server root before the path. */
export function toImageUrl(path: string | null | undefined | false): string {
  if (typeof path !== 'string' || path === '') return '';
  if (ABSOLUTE_HTTP.test(path)) return path;
  return Config.baseURL + path;
}

export function toBase64Image(data: string): string {
  return 'data:image/jpeg;base64,' + data;
}

/** Removes every "data:<type>;base64," header from a text. */
export function removeBase64Reader(text: string): string {
  return text.replace(regex.BASE64_READER, '');
}

/** Puts the server root before every server-relative src ("/..." but not "//host/...") of an HTML text. */
export function replaceSrcImageInHTMLString(html: string): string {
  return html.replace(/(\bsrc\s*=\s*)(["'])\/(?!\/)/gi, (_match, attr: string, quote: string) => {
    return `${attr}${quote}${Config.baseURL}/`;
  });
}

/** Makes fixed-size pictures of an HTML text fluid: width "100%", height "auto". */
export function changeImageWidthHeightFromHtml(html: string): string {
  return html.replace(
    /\b(width)\s*=\s*(["'])\d+\2(\W*?)\b(height)\s*=\s*(["'])\d+\5/gi,
    (_match, width: string, wq: string, between: string, height: string, hq: string) =>
      `${width}=${wq}100%${wq}${between}${height}=${hq}auto${hq}`,
  );
}
