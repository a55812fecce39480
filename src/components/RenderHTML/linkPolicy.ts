const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

/** Server HTML may link anywhere; only web, telephone and e-mail addresses are handed to the system. */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (!href) return false;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href.trim());
  return match !== null && OPENABLE_SCHEMES.has(match[1].toLowerCase());
}
