// Helpers every endpoint table uses to shape its request.

/** The argument of a route whose members no caller fixes: sent as it is given. */
export type OpenParams = Record<string, unknown>;

/** A list as the server reads it inside one query value: the items joined by ", " in brackets. */
export function listText(items: readonly unknown[]): string {
  return '[' + items.map(itemText).join(', ') + ']';
}

function itemText(item: unknown): string {
  return item !== null && typeof item === 'object' ? JSON.stringify(item) : String(item);
}

/**
 * The query parameters of a GET or DELETE: unset and null members are left out and a list
 * travels as one text, so every query value is a single value.
 */
export function toQuery(record: object): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    query[key] = Array.isArray(value) ? listText(value) : value;
  }
  return query;
}
