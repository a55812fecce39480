// What a cart line shows and who may change it, as pure rules over the line.
import { DEFAULT_MIN } from '../../../components/QuantityInput/quantityRules';
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';

// Who may change a cart line's price: sales staff, supervisors and distributors who collaborate.
const PRICE_EDITORS = new Set(['nvkd', 'gsbh', 'npp']);

export function mayEditPrice(accountType: string | undefined, customerType: string | undefined): boolean {
  return PRICE_EDITORS.has(accountType ?? '') && customerType === 'collaborators';
}

export interface UnitOption {
  id: number;
  name?: string;
  price_unit?: number;
}

export const nameOf = (line: CartProduct) =>
  (line.product_id && line.product_id.product_name) || (line.combo_id && line.combo_id.combo_name) || '';

/** The picture's server address; '' when the line has none. */
export const imagePathOf = (line: CartProduct) =>
  (line.product_id && line.product_id.representation_image?.image_url) ||
  (line.combo_id && line.combo_id.attachment_cloud_id?.url) ||
  '';

export const unitsOf = (line: CartProduct): UnitOption[] =>
  (line.rel_uom_ids ?? []).map((u) => ({ id: u.uom_id, name: u.uom_name, price_unit: u.price_unit }));

/** The current variant's values, "Màu: Đỏ, Cỡ: L"; '' on a line without any. */
export const variantTextOf = (line: CartProduct) =>
  line.product_id && line.product_id.attribute_ids?.length
    ? line.product_id.attribute_ids
        .map((a) => `${a.attribute?.attribute_name ?? ''}: ${a.attribute_value?.value_name ?? ''}`)
        .join(', ')
    : '';

/**
 * The stepper's maximum: the stock, but never under the line's own quantity or the stepper's minimum,
 * so that a line holding more than is in stock can still be lowered. None when the stock is not kept.
 */
export function lineMaximum(line: CartProduct): number | undefined {
  const stock = line.stock?.quantity;
  if (typeof stock !== 'number' || !Number.isFinite(stock)) return undefined;
  const own = Number.isFinite(line.quantity) ? line.quantity : 0;
  return Math.max(stock, own, DEFAULT_MIN);
}
