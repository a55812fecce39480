// The product page's rules on its record, kept pure so tables of cases can test them: which record a
// route names, the pictures shown, and the record after a unit or a variant is chosen.
import type { DetailProductParams } from '../../../core/navigation/routeParams';
import type { ImageRef, ProductData, ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';

export type ProductKind = 'product_product' | 'product_combo';

export interface ProductTarget {
  kind: ProductKind;
  id: number;
}

const positiveId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/**
 * The record a page shows. An address may hold both ids, either or none, each a number or missing: a
 * product id wins over a combo id.
 */
export function productTarget(params: DetailProductParams | undefined): ProductTarget | undefined {
  const productId = positiveId(params && 'product_id' in params ? params.product_id : undefined);
  if (productId !== undefined) return { kind: 'product_product', id: productId };
  const comboId = positiveId(params && 'combo_id' in params ? params.combo_id : undefined);
  return comboId !== undefined ? { kind: 'product_combo', id: comboId } : undefined;
}

/** The pictures: the gallery, then the main picture, each picture id once (no id counts as one id). */
export function deriveImageUrls(record: Pick<ProductData, 'image_ids' | 'representation_image'>): ImageRef[] {
  const candidates = [...(record.image_ids ?? [])];
  if (record.representation_image?.image_url) candidates.push(record.representation_image);
  const seen = new Set<number | undefined>();
  const out: ImageRef[] = [];
  for (const image of candidates) {
    if (seen.has(image.image_id)) continue;
    seen.add(image.image_id);
    out.push(image);
  }
  return out;
}

export function withImageUrls(record: ProductData): ProductData {
  return { ...record, image_urls: deriveImageUrls(record) };
}

/** The price of a product in one unit from its own price list; unset when the list has none. */
export function priceInUnit(record: ProductOrCombo, uomId: number): number | undefined {
  if (record.product_id === undefined) return undefined;
  return record.price_list?.[String(record.product_id)]?.[String(uomId)];
}

export interface UnitChoice {
  id: number;
  name: string;
}

/** A unit chosen: a product takes that unit's price (none when unpriced); a combo keeps its price. */
export function applyUnit(record: ProductData, unit: UnitChoice): ProductData {
  const next: ProductData = { ...record, uom_id: { uom_id: unit.id, uom_name: unit.name } };
  if (record.product_id !== undefined) next.price_unit = priceInUnit(record, unit.id);
  return next;
}

function definedMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * A variant chosen: its members over the page's record. The chosen unit stays when the variant is
 * priced in it; otherwise the variant's own unit and price are taken, so the unit and the price shown
 * always belong together.
 */
export function applyVariant(record: ProductData, variant: ProductData): ProductData {
  const merged: ProductData = { ...record, ...definedMembers(variant) };
  const kept = record.uom_id;
  const keptPrice = kept ? priceInUnit(merged, kept.uom_id) : undefined;
  if (kept && keptPrice !== undefined) {
    merged.uom_id = kept;
    merged.price_unit = keptPrice;
  } else {
    merged.uom_id = variant.uom_id ?? kept;
    merged.price_unit = variant.price_unit;
  }
  return withImageUrls(merged);
}
