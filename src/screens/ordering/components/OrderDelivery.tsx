/*
 * Lets one draft order show and change its carrier. The SWR read loads the carriers for the draft,
 * turns a failed outcome into an error, and for an unpaid draft writes a first choice through the
 * draft patch. Picking a row in the sheet goes through that same patch. The component holds no
 * choice of its own: what it draws as selected is the selectedDelivery prop, so a pick shows once
 * the parent passes the patched draft back down.
 */
import React, { useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import useSWR from 'swr';

import { ArrowRightIcon } from '../../../assets/images';
import { BottomSheet } from '../../../components/BottomSheet';
import { Spinner } from '../../../components/Spinner';
import { COLORS, SWR_KEY } from '../../../core/config';
import { orderAPI } from '../../../core/server/endpoints';
import { deliveryMethodsParser, type DeliveryMethod } from '../../../core/server/endpoints/orderTypes';
import { useAsync } from '../../../core/server/useAsync';
import { useModalRef } from '../../../hooks/useModalRef';
import { useDraftPatch } from './draftCache';
import { DeliveryItem } from './MethodItems';
import { SectionError, listOrFail } from './SectionError';
import { usePaidDraft } from './OrderContext';
import { firstActiveCarrier } from './methodReplies';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface OrderDeliveryProps {
  order_id: number;
  /**
   * Without a carrier_id this counts as nothing chosen, and the row falls back to a plain button
   * that still opens the sheet.
   */
  selectedDelivery?: DeliveryMethod;
  style?: StyleProp<ViewStyle>;
}

export function OrderDelivery({ order_id, selectedDelivery, style }: OrderDeliveryProps) {
  const { read } = useAsync();
  const sheet = useModalRef();
  const patch = useDraftPatch(order_id);
  // A paid draft keeps the carrier it was paid with: no preselection, no sheet.
  const paid = usePaidDraft(order_id);
  const setDeliveryMethodToDraftOrder = useCallback(
    (carrier: DeliveryMethod | undefined) => patch({ delivery_selected: carrier }),
    [patch],
  );

  // The key carries the order id, so each draft has its own list. Reading on mount with no
  // deduping window means a remounted section asks again instead of relying on a cached list.
  const { data, error, isLoading, mutate } = useSWR(
    SWR_KEY.get_delivery(order_id),
    async () => {
      const outcome = await read({
        fetcher: () => orderAPI.getDeliveryMethods({ sale_id: order_id }),
        parse: deliveryMethodsParser,
      });
      // Throws when the read failed, so SWR gets an error and the preselection below is not
      // reached with a missing list.
      const list = listOrFail(outcome);
      // Runs after every successful read, so a later read of an unpaid draft also replaces the
      // choice with what firstActiveCarrier returns, and with undefined when it returns none.
      if (!paid) setDeliveryMethodToDraftOrder(firstActiveCarrier(list));
      return list;
    },
    { revalidateOnFocus: false, revalidateOnMount: true, dedupingInterval: 0 },
  );

  const choose = useCallback(
    (carrier: DeliveryMethod) => {
      // Only the patch is called here; this handler sends no request itself.
      setDeliveryMethodToDraftOrder(carrier);
      sheet.onClose();
    },
    [setDeliveryMethodToDraftOrder, sheet],
  );
  // The strict comparison drops a carrier whose flag is missing as well as one set to false: flags
  // of true, false and undefined give one row.
  const active = (data ?? []).filter((carrier) => carrier.shipping_active === true);

  return (
    <View style={[styles.section, style]} testID={`order-delivery-${order_id}`}>
      <Text style={styles.title}>Phương thức vận chuyển</Text>
      {isLoading ? (
        <Spinner />
      ) : error && !data ? (
        <SectionError onRetry={() => void mutate()} />
      ) : (
        <View style={styles.methodRow}>
          <View style={styles.methodChoice}>
            {selectedDelivery?.carrier_id ? (
              <DeliveryItem
                data={selectedDelivery}
                active
                role="button"
                onChange={sheet.onOpen}
                disabled={paid}
              />
            ) : (
              <Press
                accessibilityRole="button"
                onPress={sheet.onOpen}
                disabled={paid}
                style={styles.methodChoice}
              >
                <Text style={styles.methodNone}>Chưa có phương thức nào được chọn</Text>
              </Press>
            )}
          </View>
          <ArrowRightIcon size={14} fill={COLORS.gray80} />
        </View>
      )}
      <BottomSheet ref={sheet.ref} height={450} title="Chọn phương thức vận chuyển">
        <View style={styles.sheetList} accessibilityRole="radiogroup">
          {data && data.length === 0 ? (
            <Text style={styles.sheetEmpty}>Không có phương thức vận chuyển nào được tìm thấy</Text>
          ) : (
            active.map((carrier) => (
              <DeliveryItem
                key={carrier.carrier_id}
                data={carrier}
                active={carrier.carrier_id === selectedDelivery?.carrier_id}
                onChange={choose}
              />
            ))
          )}
        </View>
      </BottomSheet>
    </View>
  );
}
