/*
 * Loads the payment methods, keeps one selected for a draft, and draws the choice with its sheet.
 * The hook holds the logic and the component only draws what it returns. Both the automatic first
 * pick and a pick by hand run through the same send step, which updates the draft on the server
 * and patches the cached draft only from the reply handlers. The selected method then comes back
 * as a prop, so the screen follows the server rather than the tap.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import useSWR from 'swr';

import { ArrowRightIcon } from '../../../assets/images';
import { BottomSheet } from '../../../components/BottomSheet';
import { Spinner } from '../../../components/Spinner';
import { COLORS, SWR_KEY } from '../../../core/config';
import { orderAPI } from '../../../core/server/endpoints';
import { paymentMethodsParser, type PaymentMethod } from '../../../core/server/endpoints/orderTypes';
import { useAsync } from '../../../core/server/useAsync';
import { useModalRef } from '../../../hooks/useModalRef';
import { isRefusal } from '../../cart/orderRequests';
import { useCreateOrder } from '../../cart/useCreateOrder';
import { useDraftPatch } from './draftCache';
import { PaymentItem } from './MethodItems';
import { SectionError, listOrFail } from './SectionError';
import { usePaidDraft } from './OrderContext';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface OrderPaymentProps {
  order_id: number;
  selectedPayment?: PaymentMethod;
  style?: StyleProp<ViewStyle>;
}

const LIST_CONFIG = { showErrorMsg: true } as const;

/** The payment methods and the draft's choice; a choice counts once the server has taken it. */
export function usePayment(order_id: number, selectedPayment: PaymentMethod | undefined) {
  const { read } = useAsync();
  const { updateOrderDraft } = useCreateOrder();
  const sheet = useModalRef();
  const patch = useDraftPatch(order_id);
  // A paid draft keeps the method it was paid with: nothing is preselected or sent.
  const paid = usePaidDraft(order_id);
  const setPaymentToDraftOrder = useCallback(
    (method: PaymentMethod | undefined) => patch({ payment_selected: method }),
    [patch],
  );

  // The key has no order id, so all drafts of a checkout share one list and one cache entry. With
  // revalidateIfStale off, a section that mounts when the list is already cached uses it without a
  // new request.
  const { data, error, isValidating, mutate } = useSWR(
    SWR_KEY.get_payment_method,
    async () => {
      const outcome = await read({
        fetcher: () => orderAPI.getPaymentList(),
        config: LIST_CONFIG,
        parse: paymentMethodsParser,
      });
      // A failed outcome becomes a thrown error, which keeps it apart from a list that was read
      // and is empty.
      return listOrFail(outcome);
    },
    { revalidateOnFocus: false, revalidateIfStale: false },
  );

  // Sends the method for this draft alone, as a one-element order_id array. The backdrop is asked
  // for on a pick by hand and left off for the automatic one.
  const send = useCallback(
    (method: PaymentMethod, showBackdrop: boolean) =>
      updateOrderDraft({
        params: { acquirer_id: method.acquirer_id, order_id: [order_id] },
        showBackdrop,
        // The patch waits for success, so until then the row keeps showing the previous method.
        handleSuccess: () => setPaymentToDraftOrder(method),
        // Refused, the draft keeps its method; any other failure leaves it unknown: none is shown, so
        // the next pick says again which one.
        handleError: (reply) => {
          // Clearing the choice also makes the selected id undefined, which lets the same method
          // be picked again: selectPayment would otherwise treat it as already chosen and send
          // nothing.
          if (!isRefusal(reply)) setPaymentToDraftOrder(undefined);
        },
      }),
    [order_id, setPaymentToDraftOrder, updateOrderDraft],
  );

  // Every draft's first method goes to the server as a pick would, so the server's drafts match.
  const preselected = useRef(false);
  // Undefined while the list is loading and when it is empty; in both cases the effect below does
  // nothing.
  const first = data?.[0];
  useEffect(() => {
    // Leaves a draft alone when it is paid, already has a method or was preselected during this
    // mount.
    if (preselected.current || paid || !first || selectedPayment?.acquirer_id) return;
    // Set before the request goes out. A failed send can clear the selection and run this effect
    // again, and without the mark the first method would be sent over and over.
    preselected.current = true;
    void send(first, false);
  }, [first, paid, selectedPayment?.acquirer_id, send]);

  const selectPayment = useCallback(
    (method: PaymentMethod) => {
      // Closing comes before the check, so tapping the method already selected just closes the
      // sheet.
      sheet.onClose();
      if (paid || method.acquirer_id === selectedPayment?.acquirer_id) return;
      void send(method, true);
    },
    [paid, selectedPayment?.acquirer_id, send, sheet],
  );

  return {
    data,
    error,
    isValidating,
    retry: mutate,
    selectPayment,
    paid,
    onOpen: sheet.onOpen,
    onClose: sheet.onClose,
    ref: sheet.ref,
  };
}

export function OrderPayment({ order_id, selectedPayment, style }: OrderPaymentProps) {
  const { data, error, isValidating, retry, selectPayment, paid, onOpen, ref } = usePayment(
    order_id,
    selectedPayment,
  );
  // Spinner and error appear only while there is no list; once one is held, a failed later read
  // leaves the row in place.
  return (
    <View style={[styles.section, style]} testID={`order-payment-${order_id}`}>
      <Text style={styles.title}>Phương thức thanh toán</Text>
      {isValidating && !data ? (
        <Spinner />
      ) : error && !data ? (
        <SectionError onRetry={() => void retry()} />
      ) : (
        <View style={styles.methodRow}>
          <View style={styles.methodChoice}>
            {selectedPayment?.acquirer_id ? (
              <PaymentItem data={selectedPayment} active role="button" onChange={onOpen} disabled={paid} />
            ) : (
              <Press accessibilityRole="button" onPress={onOpen} disabled={paid} style={styles.methodChoice}>
                <Text style={styles.methodNone}>Chưa có phương thức nào được chọn</Text>
              </Press>
            )}
          </View>
          <ArrowRightIcon size={14} fill={COLORS.gray80} />
        </View>
      )}
      <BottomSheet ref={ref} height={450} title="Chọn phương thức thanh toán">
        <View style={styles.sheetList} accessibilityRole="radiogroup">
          {!data || data.length === 0 ? (
            <Text style={styles.sheetEmpty}>Không tìm thấy phương thức thanh toán nào</Text>
          ) : (
            data.map((method) => (
              <PaymentItem
                key={method.acquirer_id}
                data={method}
                active={method.acquirer_id === selectedPayment?.acquirer_id}
                onChange={selectPayment}
              />
            ))
          )}
        </View>
      </BottomSheet>
    </View>
  );
}
