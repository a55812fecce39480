// Rules of the product list's query: what the filter mark, the sort picker and the filter screen read.
import { sortOptions } from '../../../core/config/sortOptions';
import type { ProductQuery } from '../../../core/navigation/routeParams';
import { isFiniteNumber, isRecord } from '../../../core/util/guards';

export type { ProductQuery };

// Members that never count as a filter: the search, the order, the kind, the partner and the paging.
const NOT_A_FILTER = new Set([
  'keyword',
  'sort_by',
  'product_type',
  'all_product',
  'partner_id',
  'limit',
  'offset',
]);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** An empty list and the number 0 count as values. */
export function hasActiveFilter(query: Record<string, unknown>): boolean {
  return Object.entries(query).some(([member, value]) => !NOT_A_FILTER.has(member) && !isEmpty(value));
}

export function withoutPaging<Q extends Record<string, unknown>>(query: Q): Omit<Q, 'limit' | 'offset'> {
  const { limit: _limit, offset: _offset, ...rest } = query;
  return rest;
}

export interface PriceBounds {
  price_max: number;
  price_min: number;
}

/** The slider's bounds from the list's cached page; 0 for each one missing. */
export function priceRangeOf(page: unknown): PriceBounds {
  if (!isRecord(page)) return { price_max: 0, price_min: 0 };
  return {
    price_max: isFiniteNumber(page.price_max) ? page.price_max : 0,
    price_min: isFiniteNumber(page.price_min) ? page.price_min : 0,
  };
}

export const ALL_SORT_LABEL = 'Tất cả';

/** The picker's five choices; "Tất cả" has no value. */
export const SORT_CHOICES: readonly { id: string; name: string; value?: string }[] = [
  { id: 'all', name: ALL_SORT_LABEL },
  ...sortOptions.map((option) => ({ id: option.id, name: option.name, value: option.id })),
];

export function sortLabel(sortBy: unknown): string {
  return (
    SORT_CHOICES.find((choice) => choice.value !== undefined && choice.value === sortBy)?.name ??
    ALL_SORT_LABEL
  );
}

/** The product key of a card: its product id, else its combo id, as text. */
export function productKey(item: { product_id?: number; combo_id?: number }, index: number): string {
  if (item.product_id !== undefined) return 'p' + item.product_id;
  if (item.combo_id !== undefined) return 'c' + item.combo_id;
  return 'row-' + index;
}
