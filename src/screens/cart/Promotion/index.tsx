// Every promotion the server offers the signed-in partner, all four levels in one list.
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR, { useSWRConfig } from 'swr';

import { Container } from '../../../components/Container';
import { CustomerListLoading } from '../../../components/CustomerListLoading';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { promotionAPI } from '../../../core/server/endpoints/promotionAPI';
import {
  PROMOTION_LEVELS,
  promotionListPayloadParser,
  type PromotionListPayload,
  type PromotionRecord,
} from '../../../core/server/endpoints/promotionTypes';
import { useSessionKey } from '../../../core/server/requestCache';
import { useAsync } from '../../../core/server/useAsync';
import { useUserSlice } from '../../../core/store';
import { parseWith } from '../../../core/util/guards';
import { logRejectedReply } from '../../../core/util/log';
import { LazyPromotionItem as PromotionItem } from '../SelectPromotion/LazyPromotionItem';

/**
 * Also stands in for a list that could not be loaded, since the screen does not tell that case
 * from an empty one.
 */
export const NO_PROMOTIONS = 'Không có khuyến mãi nào được tìm thấy';
/**
 * Goes out as the limit of the single request; the screen asks for no further page.
 */
const PAGE_LIMIT = 50;

/** The four levels' lists one after another, primary first and special last. */
export function flattenPromotions(payload: PromotionListPayload | undefined): PromotionRecord[] {
  // A missing payload, a missing level or a level without a result adds nothing, so levels holding
  // 2, none, 1 and 0 records give a list of 3. The order follows PROMOTION_LEVELS, and a record
  // listed under two levels is kept twice.
  return PROMOTION_LEVELS.flatMap((level) => payload?.[level]?.result ?? []);
}

/**
 * Reads the store once without subscribing, so a partner changed while the screen is open is
 * picked up at the next pull to refresh. Without a user or a partner id the request goes out with
 * 0.
 */
const getDefaultPartner = () => useUserSlice.getState().userInfo?.partner_id ?? 0;

export function Promotion() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { read } = useAsync();
  const { mutate: mutateKey } = useSWRConfig();
  const [partnerId, setPartnerId] = useState(getDefaultPartner);
  const key = useSessionKey(['promotions', partnerId] as const, { requireToken: true });

  // The partner is taken from the second place of the key, not from state, so the reply is always
  // filed under the partner it was asked for. Changing the shape of the key means changing this
  // destructuring and the key in onRefresh.
  const fetchList = useCallback(
    async ([, partner]: readonly [string, number]): Promise<PromotionRecord[]> => {
      // Stays undefined unless the reply parses, which is how an unreadable reply is told apart
      // from a valid one.
      let list: PromotionRecord[] | undefined;
      const outcome = await read({
        fetcher: () => promotionAPI.getPromotions({ partner_id: partner, limit: PAGE_LIMIT }),
        onSuccess: (payload) => {
          const parsed = parseWith(promotionListPayloadParser, payload ?? {}, 'promotion list');
          if (parsed.ok) list = flattenPromotions(parsed.value);
          else logRejectedReply(parsed);
        },
      });
      // A failed repeat keeps the list already shown.
      if (!outcome.ok || !list) throw new Error('promotion list not loaded');
      // An empty array passes the test above, so a reply without promotions counts as a success.
      return list;
    },
    [read],
  );
  const { data, isLoading } = useSWR(key, fetchList, { revalidateOnFocus: false, shouldRetryOnError: false });

  const viewDetail = useCallback(
    (promotionId: number) => navigation.navigate(Screen.PromotionDetail, { promotionId }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<PromotionRecord>>(
    ({ item }) => (
      <PromotionItem
        isVisible
        data={item}
        onPress={(p) => viewDetail(p.promotion_id)}
        onViewDetail={viewDetail}
      />
    ),
    [viewDetail],
  );
  // With an unchanged partner, setting the state does nothing and the key stays the same; the
  // mutate call is then what fetches the list again.
  const onRefresh = useCallback(() => {
    const next = getDefaultPartner();
    setPartnerId(next);
    // The key may change with the partner; ask for it on the next turn, once it has.
    setTimeout(() => void mutateKey(['promotions', next]), 0);
  }, [mutateKey]);

  let body: React.ReactNode;
  // The loading view needs both no data and a running request, so a refresh under the same key
  // leaves the old list on screen.
  if (!data && isLoading) body = <CustomerListLoading />;
  else if (!data || data.length === 0) body = <FilterEmpty title={NO_PROMOTIONS} />;
  else {
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={(item) => `promotion-${item.promotion_id}`}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    );
  }
  return <Container title="Khuyến mãi">{body}</Container>;
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  content: { paddingHorizontal: 12 },
});
