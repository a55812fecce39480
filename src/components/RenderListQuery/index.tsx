import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SWRConfiguration } from 'swr';

import { useAnyQueryList, type AnyQueryListOptions } from '../../core/server/useQueryList';
import type { NamedParser, Parser } from '../../core/util/guards';
import { FilterEmpty, type FilterEmptyProps } from '../FilterEmpty';
import { Spinner } from '../Spinner';
import { ListEnd, type ListFooter } from './ListEnd';
import { ListError, showsListError } from './ListError';
import type { ListHeaderArgs, ListHeaderDrawer, QueryParams } from './types';
import { styles } from './styles';

export type { ListHeaderArgs, ListHeaderDrawer, QueryParams } from './types';
export type { ListFooter } from './ListEnd';
export { LIST_ERROR_TEXT, LIST_RETRY_TEXT } from './ListError';

export interface RenderListQueryProps<T, A = unknown> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ListFooterComponent'
> {
  /** Request-cache key of the list; null fetches nothing. */
  swrKey: string | null;
  fetcher: (params: QueryParams) => Promise<unknown>;
  /** The first page's query; its `limit` sets the page size (12 otherwise). */
  initialParams?: QueryParams;
  config?: SWRConfiguration<T[]>;
  /** The member of the payload that holds the rows. */
  dataKey?: string;
  /** The member of the payload handed to the headers as `additionalData`. */
  additionalDataKey?: string;
  mutateFetcherResponse?: (reply: unknown) => T[];
  getRefreshParams?: (params: QueryParams) => QueryParams;
  /** Checks each row; a page with a row that fails is a failed page. */
  parse?: Parser<T> | NamedParser<T>;
  /** Reads the page's rows as a whole, for a list that may leave out rows it cannot draw. */
  parseRows?: Parser<T[]>;
  /** Checks `additionalData`; a page whose additional data fails is a failed page. */
  parseAdditional?: Parser<A> | NamedParser<A>;
  /** A failed search or filter empties the list and shows the error with its retry. */
  failedFilterClears?: boolean;
  renderItem: ListRenderItem<T>;
  /** The list's own header, which scrolls with the rows. */
  renderHeaderComponent?: ListHeaderDrawer<A>;
  /** Drawn above the list in every state, so a search field in it keeps its text and focus. */
  renderStickyHeaderComponent?: ListHeaderDrawer<A>;
  /** Drawn in place of the list while it loads. */
  loadingComponent?: ReactNode;
  emptyComponentProps?: FilterEmptyProps;
  /** Drawn after the rows in place of the notch spacer. */
  ListFooterComponent?: ListFooter;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Rows read by a parser: the list's rows carry its type. */
type ParsedRows<T> =
  | { parse: Parser<T> | NamedParser<T>; parseRows?: undefined }
  | { parse?: undefined; parseRows: Parser<T[]> };
type Unchecked = { parse?: undefined; parseRows?: undefined; parseAdditional?: undefined };

/** A list paged by offset and limit; a further page exists while the last one was full. */
export function RenderListQuery<T, A = unknown>(
  props: RenderListQueryProps<T, A> & ParsedRows<T>,
): ReactElement;
export function RenderListQuery(props: RenderListQueryProps<unknown, unknown> & Unchecked): ReactElement;
export function RenderListQuery({
  swrKey,
  fetcher,
  initialParams,
  config,
  dataKey,
  additionalDataKey,
  mutateFetcherResponse,
  getRefreshParams,
  parse,
  parseRows,
  parseAdditional,
  failedFilterClears,
  renderItem,
  renderHeaderComponent,
  renderStickyHeaderComponent,
  loadingComponent,
  emptyComponentProps,
  ListFooterComponent,
  containerStyle,
  ...listProps
}: RenderListQueryProps<unknown, unknown> & (ParsedRows<unknown> | Unchecked)): ReactElement {
  const base = {
    key: swrKey,
    fetcher,
    initialParams,
    config,
    dataKey,
    additionalDataKey,
    mutateFetcherResponse,
    getRefreshParams,
    failedFilterClears,
  };
  // Additional data is read only beside rows that are.
  const options: AnyQueryListOptions = parse
    ? { ...base, parse, parseAdditional }
    : parseRows
      ? { ...base, parseRows, parseAdditional }
      : base;
  const query = useAnyQueryList(options);
  const { filter, fetchMore, refresh, retry } = query;

  const onChange = useCallback((params: QueryParams) => void filter({ params }), [filter]);
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);

  const args: ListHeaderArgs<unknown> = {
    params: query.params,
    additionalData: query.additionalData,
    onChange,
  };
  // Before the first page has come (also while the stored session is read) the list is loading.
  const loading = query.isValidating || (swrKey !== null && query.data === undefined && !query.error);

  return (
    <View style={styles.frame}>
      {renderStickyHeaderComponent?.(args)}
      {loading ? (
        <View style={[styles.fill, containerStyle]}>
          {loadingComponent ?? <Spinner style={styles.fill} />}
        </View>
      ) : (
        <FlatList<unknown>
          style={[styles.fill, containerStyle]}
          data={query.data ?? []}
          renderItem={renderItem}
          ListHeaderComponent={renderHeaderComponent?.(args) ?? null}
          ListEmptyComponent={
            showsListError(query.error, query.data) ? (
              <ListError {...emptyComponentProps} onRetry={retry} />
            ) : (
              <FilterEmpty {...emptyComponentProps} />
            )
          }
          ListFooterComponent={<ListEnd hasMore={query.hasMore} footer={ListFooterComponent} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          // The loading view stands for the refresh indicator.
          refreshing={false}
          onRefresh={refresh}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          {...listProps}
        />
      )}
    </View>
  );
}
