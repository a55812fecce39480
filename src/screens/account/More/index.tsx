/** Registered by no route; kept as a named screen of the account road. */
export function More() {
  return null;
}
