/*
 * Turns a catalogue product or combo into the flat data of a grid card or an item card. Both
 * exported mappers accept a missing record by reading an empty one, take picture, name, price and
 * rating from one shared helper, then add their own members. The item mapper also builds a priced
 * label for each selectable unit. The source record is never changed.
 */
import type { ProductOrCombo } from '../server/endpoints/catalogueTypes';
import { formatMoneyVND } from './format';
import { toImageUrl } from './image';

/**
 * The fields of a catalogue product or combo that the cards draw from: the one catalogue record,
 * whose parser reads the server's `false` and `null` as missing members.
 */
export type ProductOrComboFields = ProductOrCombo;

export interface ProductGridData {
  image: string;
  name?: string;
  price?: number;
  rating_count: number;
  price_origin: number;
  star_rating: number;
  stock: number;
}

export interface UomOption {
  id: number;
  name: string;
}

export interface ProductItemData {
  id?: number;
  image: string;
  name?: string;
  /**
   * The record's own `price_unit`, even when `uom` has a different listed price; unit prices
   * appear only in the `uoms` labels.
   */
  price?: number;
  rating_count: number;
  price_origin: number;
  star_rating: number;
  uom?: UomOption;
  uoms: UomOption[];
  code?: string;
  quantity: number;
  /**
   * Unset for zero as well as for unknown stock, whereas the grid data gives 0 for both.
   */
  stock?: number;
}

function pictureOf(record: ProductOrComboFields): string {
  const own = record.representation_image ? record.representation_image.image_url : undefined;
  const attached = record.attachment_cloud_id ? record.attachment_cloud_id.image_url : undefined;
  // `||` lets an empty own address fall through to the attachment; with neither, the result is "".
  return toImageUrl(own || attached);
}

function sharedFields(record: ProductOrComboFields) {
  return {
    image: pictureOf(record),
    name: record.product_name || record.combo_name || undefined,
    price: record.price_unit,
    rating_count: record.rating_count || 0,
    price_origin: record.origin_price_unit || 0,
    star_rating: record.star_rating || 0,
  };
}

export function fromProductOrComboToProductGridData(
  record: ProductOrComboFields | null | undefined,
): ProductGridData {
  const source = record ?? {};
  const stock = source.stock_quantity ? source.stock_quantity.quantity : undefined;
  return { ...sharedFields(source), stock: stock ?? 0 };
}

/**
 * Looks up `price_list` by product id, then unit id: with { "7": { "2": 12000 } }, product 7 in
 * unit 2 costs 12000, labelled "<unit name> - 12,000 đ". A record without `product_id` uses
 * `price_unit`.
 */
function unitPrice(record: ProductOrComboFields, uomId: number | undefined): number | undefined {
  const byUnit =
    record.price_list && record.product_id ? record.price_list[String(record.product_id)] : undefined;
  const price = byUnit && uomId !== undefined ? byUnit[String(uomId)] : undefined;
  // A listed price of 0 also falls back to `price_unit`.
  return price || record.price_unit;
}

export function fromProductOrComboToProductItemData(
  record: ProductOrComboFields | null | undefined,
): ProductItemData {
  const source = record ?? {};
  const current = source.uom_id || undefined;
  const units = source.rel_uom_ids || [];
  const stock = source.stock_quantity ? source.stock_quantity.quantity : undefined;
  return {
    ...sharedFields(source),
    id: source.product_id || source.combo_id || undefined,
    uom: current && current.uom_id ? { id: current.uom_id, name: current.uom_name ?? '' } : undefined,
    uoms: units.map((unit) => ({
      id: unit.uom_id ?? 0,
      name: `${unit.uom_name ?? ''} - ${formatMoneyVND(unitPrice(source, unit.uom_id)) ?? ''}`,
    })),
    code: source.product_code || source.combo_code || undefined,
    quantity: source.quantity || 1,
    stock: typeof stock === 'number' && stock !== 0 ? stock : undefined,
  };
}
