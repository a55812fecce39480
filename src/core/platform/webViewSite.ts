// What the site view of both platforms takes, and the rule that keeps it on the site's own origin.
import type { StyleProp, ViewStyle } from 'react-native';

export interface SiteViewProps {
  /** The site's address; the view loads it with nothing added (no token, no header). */
  url: string;
  /** Told at each page load's start (true) and end (false), successful or not. */
  onLoadingChange?: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The origin of an http(s) address, or null for anything else. */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority] = match;
  // Credentials before "@" are not part of the host.
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const lower = scheme.toLowerCase();
  const defaultPort = lower === 'https' ? ':443' : ':80';
  return lower + '://' + (host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host);
}

/** Whether a navigation to `target` stays inside the view: the site's own origin, or a blank page. */
export function staysOnSite(target: string, site: string): boolean {
  if (target === 'about:blank') return true;
  const origin = originOf(site);
  return origin !== null && originOf(target) === origin;
}
