// The variant sheet of a cart line: the values chosen per axis, the sibling variant they name (matched
// on their (attribute, value) pairs as a set, with the product page's helper) and what applying hands over.
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';
import { id, lenient, list, num, parseWith, record, text, type Parser } from '../../../core/util/guards';
import { findVariant, sameValuePairs, toValuePairs, type AttributeEntry } from '../../../core/util/variants';

/** One chosen value. */
export interface VariantValue {
  attribute_id: number;
  attribute_name?: string;
  value_id: number;
  value_name?: string;
}

/** A variant as the sheet shows it. */
export interface ShownVariant {
  product_id: number;
  product_name?: string;
  representation_image?: { image_url?: string };
  price_unit: number;
  stock?: { quantity?: number };
  quantity: number;
  attribute_ids: AttributeEntry[];
}

const entryParser: Parser<AttributeEntry> = record({
  attribute: record({ attribute_id: id }),
  attribute_value: record({ value_id: id }),
});

const siblingParser = record({
  product_id: id,
  product_name: lenient(text),
  representation_image: lenient(record({ image_url: lenient(text) })),
  price_unit: num,
  stock: lenient(record({ quantity: lenient(num) })),
  attribute_ids: lenient(list(entryParser), []),
});

/** The line's sibling variants; an entry that cannot be read is left out. */
export function siblingsOf(line: CartProduct): Omit<ShownVariant, 'quantity'>[] {
  const out: Omit<ShownVariant, 'quantity'>[] = [];
  for (const raw of line.rel_product_ids ?? []) {
    const parsed = parseWith(siblingParser, raw, 'variant');
    if (parsed.ok) out.push({ ...parsed.value, attribute_ids: parsed.value.attribute_ids ?? [] });
  }
  return out;
}

/** The line's current values, in their order. */
export function currentValues(line: CartProduct): VariantValue[] {
  const product = line.product_id || undefined;
  const out: VariantValue[] = [];
  for (const entry of product?.attribute_ids ?? []) {
    if (!entry.attribute || !entry.attribute_value) continue;
    out.push({
      attribute_id: entry.attribute.attribute_id,
      attribute_name: entry.attribute.attribute_name,
      value_id: entry.attribute_value.value_id,
      value_name: entry.attribute_value.value_name,
    });
  }
  return out;
}

const asEntries = (values: readonly VariantValue[]): AttributeEntry[] =>
  values.map((v) => ({
    attribute: { attribute_id: v.attribute_id },
    attribute_value: { value_id: v.value_id },
  }));

/** The line's own product as the sheet first shows it, or nothing on a combo line. */
export function initialVariant(line: CartProduct): ShownVariant | undefined {
  const product = line.product_id || undefined;
  if (!product?.product_id) return undefined;
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    representation_image: product.representation_image,
    price_unit: line.price_unit,
    stock: line.stock,
    quantity: line.quantity,
    attribute_ids: asEntries(currentValues(line)),
  };
}

/** The choice with the pressed value in place of its axis's value, or appended for a new axis. */
export function selectValue(choice: readonly VariantValue[], value: VariantValue): VariantValue[] {
  const at = choice.findIndex((v) => v.attribute_id === value.attribute_id);
  if (at < 0) return [...choice, value];
  const next = [...choice];
  next[at] = value;
  return next;
}

const axesOf = (line: CartProduct) => line.attribute_ids?.length ?? 0;

/** The variant the choice names, or nothing while an axis has no value or no variant has these values. */
export function matchVariant(
  line: CartProduct,
  choice: readonly VariantValue[],
  quantity: number,
): ShownVariant | undefined {
  const own = initialVariant(line);
  if (!own || choice.length < axesOf(line)) return undefined;
  if (choice.length === 0) return { ...own, quantity };
  const chosen = asEntries(choice);
  // The line's own product keeps the line's price, which may have been edited.
  if (own.attribute_ids.length > 0 && sameValuePairs(toValuePairs(own.attribute_ids), toValuePairs(chosen)))
    return { ...own, quantity };
  const found = findVariant(siblingsOf(line), chosen);
  if (!found) return undefined;
  return found.product_id === own.product_id
    ? { ...found, price_unit: line.price_unit, quantity }
    : { ...found, quantity };
}

/** Whether applying hands the variant over: another variant or another quantity than the line's. */
export function changesLine(
  line: CartProduct,
  choice: readonly VariantValue[],
  shown: ShownVariant,
): boolean {
  const before = toValuePairs(asEntries(currentValues(line)));
  return !sameValuePairs(before, toValuePairs(asEntries(choice))) || shown.quantity !== line.quantity;
}

/** Whether the chip of this value is lit. */
export function isChosen(choice: readonly VariantValue[], attributeId: number, valueId: number): boolean {
  return choice.some((v) => v.attribute_id === attributeId && v.value_id === valueId);
}
