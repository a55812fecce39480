import React from 'react';

import { FilterEmpty, type FilterEmptyProps } from '../FilterEmpty';

export const LIST_ERROR_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';
export const LIST_RETRY_TEXT = 'Thử lại';

/**
 * What a list whose first page failed shows in place of its empty view: a user with records must not
 * read "no data". The picture and styles of the caller's empty view stay.
 */
export function ListError({ onRetry, ...emptyProps }: FilterEmptyProps & { onRetry: () => void }) {
  return (
    <FilterEmpty {...emptyProps} title={LIST_ERROR_TEXT} titleBtn={LIST_RETRY_TEXT} onBtnPress={onRetry}>
      {null}
    </FilterEmpty>
  );
}

/** The first page failed and nothing is held to show instead. */
export function showsListError(error: unknown, rows: readonly unknown[] | undefined): boolean {
  return error !== undefined && error !== null && (rows === undefined || rows.length === 0);
}
