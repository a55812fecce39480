// The history tab: the orders the server lists for the user's partner, with search, filter and summary.
import React, { useCallback, useRef, useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR from 'swr';

import { FilterIcon } from '../../../assets/images';
import { BottomSheet } from '../../../components/BottomSheet';
import { Container } from '../../../components/Container';
import { NoLoginView } from '../../../components/NoLoginView';
import { RenderListQuery, type ListHeaderArgs } from '../../../components/RenderListQuery';
import { SearchInput } from '../../../components/SearchInput';
import { Spinner } from '../../../components/Spinner';
import { COLORS, Screen, SWR_KEY } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { orderAPI } from '../../../core/server/endpoints';
import {
  historyRowsParser,
  orderStatusReplyParser,
  salesSummaryParser,
  type HistoryFilterParams,
  type ListBooking,
  type SalesSummary,
} from '../../../core/server/endpoints/orderTypes';
import type { QueryParams } from '../../../core/server/listReplies';
import { useSessionKey } from '../../../core/server/requestCache';
import { useSessionRestored, useUserSlice } from '../../../core/store';
import { useModalRef } from '../../../hooks/useModalRef';
import { formatMoneyVND } from '../../../core/util';
import { parsedOrNone, UnusableReplyError } from '../../../core/server/reply';
import { useShareHistoryRow } from '../useOrderShare';
import { HISTORY_PAGE_SIZE } from './historyQuery';
import { OrderHistoryFilter } from './OrderHistoryFilter';
import { OrderHistoryItem } from './OrderHistoryItem';
import { styles } from './styles';
import { Press } from '../../../components/Press';

/**
 * Requests for the status map within ten minutes (600000 ms) of each other share one call.
 * Regaining focus does not fetch it again, and SWR does not repeat a failed load on a timer.
 */
const STATUS_CONFIG = { dedupingInterval: 600000, revalidateOnFocus: false, shouldRetryOnError: false };

/**
 * The cast changes the type only: the list's query members go to the server call as they are, with
 * no check here.
 */
const fetchHistory = (params: QueryParams) => orderAPI.getOrderHistoryList(params as HistoryFilterParams);
const fetchStatus = async () => {
  const map = parsedOrNone(orderStatusReplyParser, await orderAPI.getStatusOrder());
  // A map that cannot be read is a failure: the cache keeps the one it held, the sheet offers a retry.
  if (!map) throw new UnusableReplyError('the status map cannot be read');
  return map;
};

/**
 * Chooses between a spinner, the order list and the sign-in view. The list mounts only once both
 * the token and the user's data are there, so it can take its partner from the first render.
 */
export function History() {
  const restored = useSessionRestored();
  const signedIn = useUserSlice((s) => Boolean(s.token));
  // The first page waits for the user's partner: without it the server would list nobody's orders.
  const userKnown = useUserSlice((s) => s.userInfo !== undefined && s.userInfo !== null);
  // A missing or zero partner_id becomes undefined below, not a query with an empty partner. A
  // user with partner_id 42 gives { partner_id: 42 }; a loaded user without one still gets the
  // list, but it sends no request.
  const partnerId = useUserSlice((s) => s.userInfo?.partner_id);
  // The order of the tests matters: until the session is restored a missing token proves nothing,
  // so the spinner has to win over the sign-in view, or a signed-in user would see that view for a
  // moment at start.
  return (
    <Container title="Lịch sử" leftElement={<View style={styles.emptyLeft} />} bg={COLORS.bg}>
      {!restored || (signedIn && !userKnown) ? (
        <Spinner style={styles.search} />
      ) : signedIn ? (
        <OrderHistoryList initialParams={partnerId ? { partner_id: partnerId } : undefined} />
      ) : (
        <NoLoginView />
      )}
    </Container>
  );
}

export interface OrderHistoryListProps {
  /** Without a partner the list is empty and asks nothing. */
  initialParams?: { partner_id: number };
}

/**
 * Leaves the query to RenderListQuery and supplies the parts around it. The header receives the
 * current params and sends changes back through onChange, so the search box and the filter sheet
 * both act on the same query.
 */
export function OrderHistoryList({ initialParams }: OrderHistoryListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const statusKey = useSessionKey(SWR_KEY.getOrderStatus, { requireToken: true });
  // The result is dropped on purpose: the call loads the status map into the SWR cache, where
  // another hook with the same key finds it.
  useSWR(statusKey, fetchStatus, STATUS_CONFIG);
  const shareRow = useShareHistoryRow();
  const sheet = useModalRef();
  // Counts the openings of the filter sheet and serves as the filter's React key.
  const [opening, setOpening] = useState(0);
  const query = useRef<QueryParams>({});

  // The row is spread into a new object, so the detail screen's route parameters are a shallow
  // copy, not the list's own record.
  const openRow = useCallback(
    (row: ListBooking) => navigation.navigate(Screen.DetailOrder, { ...row }),
    [navigation],
  );
  const share = useCallback((row: ListBooking) => void shareRow(row), [shareRow]);

  // Rows are memoized, so this callback and the two handlers it passes must keep their identity
  // between renders; an inline handler would redraw every visible row each time.
  const renderItem: ListRenderItem<ListBooking> = useCallback(
    ({ item }) => <OrderHistoryItem data={item} onPress={openRow} onShare={share} />,
    [openRow, share],
  );

  // Undefined additionalData hides the summary, while null still draws its labels with blank
  // values. Zero is a real figure: a total_sale of 0 prints as 0 and a total_amount of 0 is
  // formatted as money. The opening count has to stay in the dependencies, or the filter would
  // keep its old key.
  const renderHeader = useCallback(
    ({ params, additionalData, onChange }: ListHeaderArgs<SalesSummary>) => {
      query.current = params;
      return (
        <View style={styles.header}>
          <View style={styles.searchRow}>
            <SearchInput
              style={styles.search}
              placeholder="Tìm kiếm theo mã đơn"
              showQrCode
              timer={500}
              defaultValue={typeof params.keyword === 'string' ? params.keyword : ''}
              onChangeText={(keyword) => onChange({ keyword })}
            />
            <Press
              accessibilityRole="button"
              accessibilityLabel="Bộ lọc"
              style={styles.filterButton}
              onPress={() => {
                // A new key makes React mount a fresh filter, which reads the params in force now.
                // Otherwise edits left behind in a closed sheet could show up again as if they
                // were applied.
                setOpening((n) => n + 1);
                sheet.onOpen();
              }}
            >
              <FilterIcon size={18} fill={COLORS.gray80} />
            </Press>
          </View>
          {additionalData !== undefined ? (
            <View style={styles.summary}>
              <Text style={styles.summaryLabel}>
                Số lượng: <Text style={styles.summaryValue}>{additionalData?.total_sale ?? ''}</Text>
              </Text>
              <Text style={styles.summaryLabel}>
                Tổng tiền:{' '}
                <Text style={styles.summaryValue}>
                  {typeof additionalData?.total_amount === 'number'
                    ? formatMoneyVND(additionalData.total_amount)
                    : ''}
                </Text>
              </Text>
            </View>
          ) : null}
          <BottomSheet ref={sheet.ref} height={500}>
            <OrderHistoryFilter
              key={opening}
              defaultValue={params}
              onClose={sheet.onClose}
              onChange={(change) => {
                // This is the path that alters the query; the filter's onClose closes the sheet
                // and leaves the list as it was.
                sheet.onClose();
                onChange(change);
              }}
            />
          </BottomSheet>
        </View>
      );
    },
    [opening, sheet],
  );

  // Without a partner this stays undefined, which makes swrKey null below, and SWR does not fetch
  // for a null key. With partner 42 the first query is { partner_id: 42, limit: 12 }.
  const initial = initialParams ? { ...initialParams, limit: HISTORY_PAGE_SIZE } : undefined;
  // Refreshing sets the keyword and all five filter members to empty strings but keeps the
  // partner. Rows are keyed by order_id, so each order should appear once in the list.
  return (
    <RenderListQuery<ListBooking, SalesSummary>
      swrKey={initial ? SWR_KEY.orderHistoryList : null}
      fetcher={fetchHistory}
      initialParams={initial}
      dataKey="list_booking"
      additionalDataKey="sales_summary"
      parseRows={historyRowsParser}
      parseAdditional={salesSummaryParser}
      // A failed search must not leave another search's orders under the box's text.
      failedFilterClears
      getRefreshParams={() => ({
        ...initialParams,
        keyword: '',
        booking_type: '',
        booking_state: '',
        date_type: '',
        date_starting: '',
        date_ending: '',
      })}
      renderStickyHeaderComponent={renderHeader}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.order_id)}
      ListHeaderComponent={<View style={styles.firstSpace} />}
      style={styles.list}
    />
  );
}
