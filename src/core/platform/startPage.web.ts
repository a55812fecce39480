// Whether the app starts on the home tab: the page's address opens its screen, and the home's is the root.
export function startsOnHome(): boolean {
  return window.location.pathname === '/';
}
