// What the product cards and the product page write about a record.
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';

/** In place of a price the server has not set. */
export const CONTACT_FOR_PRICE = 'Liên hệ';

/** In place of a price while the chosen values name no variant. */
export const NO_MATCHING_VARIANT = 'Không có sản phẩm phù hợp với lựa chọn này';

export const nameOf = (record: Pick<ProductOrCombo, 'product_name' | 'combo_name'>): string =>
  record.product_name || record.combo_name || '';

/** The record's id: `product_id`, else `combo_id`. */
export const itemIdOf = (record: Pick<ProductOrCombo, 'product_id' | 'combo_id'>): number | undefined =>
  record.product_id ?? record.combo_id;
