import React, { useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SWRConfiguration } from 'swr';

import type { PagedPage } from '../../core/server/listReplies';
import { useAnyQueryListV2 } from '../../core/server/useQueryListV2';
import type { NamedParser, Parser } from '../../core/util/guards';
import { FilterEmpty, type FilterEmptyProps } from '../FilterEmpty';
import { ListEnd, type ListFooter } from '../RenderListQuery/ListEnd';
import { ListError, showsListError } from '../RenderListQuery/ListError';
import type { ListHeaderArgs, ListHeaderDrawer, QueryParams } from '../RenderListQuery/types';
import { Spinner } from '../Spinner';
import { styles } from './styles';

export interface RenderListQueryV2Props<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ListFooterComponent'
> {
  /** Request-cache key of the list; null fetches nothing. */
  swrKey: string | null;
  /** Its reply's `data` is one page: {paginate, result}. */
  fetcher: (params: QueryParams) => Promise<unknown>;
  /** Laid over {limit: 12, offset: 0}. */
  initialParams?: QueryParams;
  config?: SWRConfiguration<PagedPage<T>>;
  /** Called before every reload of the first page. */
  fetcherCallback?: () => void;
  mutateFetcherResponse?: (page: PagedPage<T>) => PagedPage<T> | null | undefined;
  getRefreshParams?: (params: QueryParams) => QueryParams;
  /** Checks each row; a page with a row that fails is a failed page. */
  parse?: Parser<T> | NamedParser<T>;
  /** A failed search or filter empties the list and shows the error with its retry. */
  failedFilterClears?: boolean;
  renderItem: ListRenderItem<T>;
  /** The list's own header, which scrolls with the rows. */
  renderHeaderComponent?: ListHeaderDrawer;
  /** Drawn above the list in every state, so a search field in it keeps its text and focus. */
  renderStickyHeaderComponent?: ListHeaderDrawer;
  /** Drawn in place of the list while it loads. */
  loadingComponent?: ReactNode;
  emptyComponentProps?: FilterEmptyProps;
  ListEmptyComponentStyle?: StyleProp<ViewStyle>;
  /** Drawn after the rows in place of the notch spacer. */
  ListFooterComponent?: ListFooter;
  /** Style of the list, over its own filling of the space. */
  style?: StyleProp<ViewStyle>;
  /** Lets a screen scroll the list. */
  ref?: Ref<FlatList<T>>;
}

function withoutPaging(params: QueryParams): QueryParams {
  const { limit: _limit, offset: _offset, ...rest } = params;
  return rest;
}

/** A list over the server's paged replies, complete once it holds the reported total. */
export function RenderListQueryV2<T>(
  props: RenderListQueryV2Props<T> & { parse: Parser<T> | NamedParser<T> },
): ReactElement;
export function RenderListQueryV2(
  props: RenderListQueryV2Props<unknown> & { parse?: undefined },
): ReactElement;
export function RenderListQueryV2({
  swrKey,
  fetcher,
  initialParams,
  config,
  fetcherCallback,
  mutateFetcherResponse,
  getRefreshParams,
  parse,
  failedFilterClears,
  renderItem,
  renderHeaderComponent,
  renderStickyHeaderComponent,
  loadingComponent,
  emptyComponentProps,
  ListEmptyComponentStyle,
  ListFooterComponent,
  ref,
  style,
  ...listProps
}: RenderListQueryV2Props<unknown>): ReactElement {
  const query = useAnyQueryListV2({
    key: swrKey,
    fetcher,
    initialParams,
    config,
    fetcherCallback,
    mutateFetcherResponse,
    getRefreshParams,
    parse,
    failedFilterClears,
  });
  const { filter, getMore, refresh, retry } = query;

  const onChange = useCallback((params: QueryParams) => void filter(params), [filter]);
  const onEndReached = useCallback(() => void getMore(), [getMore]);

  // A page coming in moves only the paging: the headers keep their query, and are not drawn again.
  const shownParams = withoutPaging(query.params);
  const shownKey = JSON.stringify(shownParams);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the params
  const args: ListHeaderArgs = useMemo(() => ({ params: shownParams, onChange }), [shownKey, onChange]);
  const stickyHeader = useMemo(
    () => renderStickyHeaderComponent?.(args),
    [renderStickyHeaderComponent, args],
  );
  const pageSize = Number(query.params.limit) || 12;
  // The list counts rows, a page counts items: a first draw of more rows than one page fills would draw
  // the whole second page in one go when it arrives.
  const firstRows = Math.ceil(pageSize / Math.max(1, listProps.numColumns ?? 1));

  return (
    <View style={styles.frame}>
      {stickyHeader}
      {query.isValidating || query.isLoading ? (
        (loadingComponent ?? <Spinner style={styles.fill} />)
      ) : (
        <FlatList<unknown>
          ref={ref}
          style={[styles.fill, style]}
          data={query.data}
          renderItem={renderItem}
          ListHeaderComponent={renderHeaderComponent?.(args) ?? null}
          ListEmptyComponent={
            <View style={ListEmptyComponentStyle}>
              {showsListError(query.error, query.data) ? (
                <ListError {...emptyComponentProps} onRetry={retry} />
              ) : (
                <FilterEmpty {...emptyComponentProps} />
              )}
            </View>
          }
          ListFooterComponent={<ListEnd hasMore={query.hasMore} footer={ListFooterComponent} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          initialNumToRender={firstRows}
          scrollEventThrottle={16}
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
