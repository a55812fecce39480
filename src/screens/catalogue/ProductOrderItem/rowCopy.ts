// The working copy of a product row: its quantity, unit and price as the user changes them.
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';
import { fromProductOrComboToProductItemData, type UomOption } from '../../../core/util/productMappers';

export interface RowCopy {
  /** The record the copy was made from (`product_id`, else `combo_id`). */
  id?: number;
  quantity: number;
  uom?: UomOption;
  price?: number;
  /** Unset when the record has no stock figure, or 0. */
  stock?: number;
}

export function makeRowCopy(record: ProductOrCombo): RowCopy {
  const { id, quantity, uom, price, stock } = fromProductOrComboToProductItemData(record);
  return { id, quantity, uom, price, stock };
}

/** A price from the record's own list; a combo has none there and keeps its price. */
export function unitPriceOf(record: ProductOrCombo, uomId: number): number | undefined {
  if (record.product_id === undefined) return record.price_unit;
  return record.price_list?.[String(record.product_id)]?.[String(uomId)];
}

export function chooseUnit(copy: RowCopy, record: ProductOrCombo, unit: UomOption): RowCopy {
  return { ...copy, uom: unit, price: unitPriceOf(record, unit.id) };
}

/** The record as the row now stands, for the row's owner and for the cart. */
export function rowRecord(record: ProductOrCombo, copy: RowCopy): ProductOrCombo {
  return {
    ...record,
    quantity: copy.quantity,
    price_unit: copy.price,
    uom_id: copy.uom ? { uom_id: copy.uom.id, uom_name: copy.uom.name } : record.uom_id,
  };
}
