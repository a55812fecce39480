// The history's query and the filter's working value.
import type { QueryParams } from '../../../core/server/listReplies';

export const HISTORY_PAGE_SIZE = 12;

/** The filter members of the history's query, as the sheet edits them. */
export interface HistoryFilterValue {
  booking_type?: string;
  booking_state?: string;
  date_type?: string;
  date_starting?: string;
  date_ending?: string;
  keyword?: string;
}

export const getDefaultParams = (): HistoryFilterValue => ({ booking_type: 'state', booking_state: 'all' });

const FILTER_KEYS = ['booking_type', 'booking_state', 'date_type', 'date_starting', 'date_ending'] as const;

/** The sheet starts on the filter already applied, or on the default when none is. */
export function filterStartValue(query: QueryParams): HistoryFilterValue {
  const value: HistoryFilterValue = {};
  for (const key of FILTER_KEYS) {
    const member = query[key];
    if (typeof member === 'string' && member !== '') value[key] = member;
  }
  return Object.keys(value).length > 0 ? value : getDefaultParams();
}

/**
 * What the list's change is handed: every filter member, unset ones included, so that merging it
 * into the query removes them (a preset removes a range and a range a preset). The search is the
 * box's alone: applying a filter keeps the keyword the box shows.
 */
export function filterChange(value: HistoryFilterValue): QueryParams {
  const change: QueryParams = {};
  for (const key of FILTER_KEYS) change[key] = value[key] ?? '';
  return change;
}
