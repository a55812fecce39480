// Whether the app starts on the home tab. Phones always do: no address opens another screen first.
export function startsOnHome(): boolean {
  return true;
}
