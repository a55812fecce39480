import { convertViToEn } from '../../core/util';
import type { SelectOption } from './types';

/** The options whose name, without marks and case, holds the query; an empty query keeps them all. */
export function filterOptions<T extends SelectOption>(data: readonly T[], query: string): T[] {
  const needle = convertViToEn(query);
  if (!needle) return [...data];
  return data.filter((option) => convertViToEn(option.name ?? '').includes(needle));
}
