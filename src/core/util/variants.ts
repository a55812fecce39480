// Which variant of a product a choice of attribute values names. A variant is its set of
// (attribute, value) pairs: the order they are listed in does not matter, and the pairs are compared
// as pairs, never as digits run together (1/12 + 2/3 and 1/1 + 2/23 are two different variants).

/** One chosen value: the attribute's id and the value's id. */
export type ValuePair = readonly [attributeId: number, valueId: number];

/** An attribute entry as the catalogue and the cart write it. */
export interface AttributeEntry {
  attribute: { attribute_id: number };
  attribute_value: { value_id: number };
}

export function toValuePairs(entries: readonly AttributeEntry[] | undefined): ValuePair[] {
  return (entries ?? []).map((entry) => [entry.attribute.attribute_id, entry.attribute_value.value_id]);
}

/** A text that is equal for two lists of pairs exactly when they hold the same pairs. */
export function valuePairsKey(pairs: readonly ValuePair[]): string {
  return [...new Set(pairs.map(([attribute, value]) => `${attribute}:${value}`))].sort().join('|');
}

export function sameValuePairs(a: readonly ValuePair[], b: readonly ValuePair[]): boolean {
  return valuePairsKey(a) === valuePairsKey(b);
}

/** The first variant whose attribute entries are the chosen ones, or nothing. */
export function findVariant<V extends { attribute_ids?: readonly AttributeEntry[] }>(
  variants: readonly V[] | undefined,
  chosen: readonly AttributeEntry[],
): V | undefined {
  const key = valuePairsKey(toValuePairs(chosen));
  return (variants ?? []).find((variant) => valuePairsKey(toValuePairs(variant.attribute_ids)) === key);
}
