// The order detail's reads and actions: state changes, cancel, re-order and the document.
import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showMessage } from '../../../core/platform/flashMessage';
import useSWR, { useSWRConfig } from 'swr';

import { Screen, SWR_KEY } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { cartAPI, orderAPI, userAPI } from '../../../core/server/endpoints';
import { useSessionKey } from '../../../core/server/requestCache';
import { DEFAULT_ERROR_MESSAGE, useAsync } from '../../../core/server/useAsync';
import { parsedOrNone } from '../../../core/server/reply';
import { orderPrintReplyParser } from '../../../core/server/endpoints/orderTypes';
import { userInfoParser } from '../../../core/server/types';
import { lenient, named, record } from '../../../core/util/guards';
import { useCommonSlice, useOrderSlice } from '../../../core/store';
import { shareOrderDocument, useShareHistoryRow } from '../useOrderShare';
import { readOrderDetail } from './detailRead';
import { reorderCustomer, reorderLines } from './reorder';
import { keepOnlyOrderLines } from './reorderCart';

// A customer record that cannot be read is no customer: the re-order stops with the error text.
const CUSTOMER_INFO = named('customer info', record({ info_customer: lenient(userInfoParser) }));

/**
 * Shown when `keepOnlyOrderLines` returns false; the re-order still counts as done and the cart is
 * opened.
 */
export const REORDER_OTHERS_KEPT =
  'Đã thêm các sản phẩm của đơn hàng, nhưng giỏ hàng vẫn còn những sản phẩm khác chưa xoá được';

/**
 * Neither regaining focus nor a failed read starts another request by itself, so after a failure
 * the detail waits for `retryDetail`.
 */
const READ = { revalidateOnFocus: false, shouldRetryOnError: false };

/**
 * Turns a rejected read into `undefined`, so SWR records no error for the document and
 * `handleShare` has only the missing data to test.
 */
const quietly = <T>(read: () => Promise<T>) => read().catch(() => undefined);

export function useOrderDetail(orderId: number | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { mutate } = useSWRConfig();
  const { asyncHandler } = useAsync({ singleFlight: true });

  // Without an `orderId` the key is built from null. SWR runs no fetcher under a null key, which
  // the `orderId as number` casts below rely on.
  const detailKey = useSessionKey(orderId ? SWR_KEY.orderHistoryDetail(orderId) : null, {
    requireToken: true,
  });
  const printKey = useSessionKey(orderId ? SWR_KEY.shareOrderFile(orderId) : null, { requireToken: true });
  const detail = useSWR(detailKey, () => readOrderDetail(orderId as number), READ);
  const print = useSWR(
    printKey,
    () =>
      quietly(async () =>
        parsedOrNone(orderPrintReplyParser, await orderAPI.getOrderPrint({ sale_id: orderId as number })),
      ),
    READ,
  );
  // Folds null into `undefined`, so the code below has a single "no order" value to test.
  const order = detail.data ?? undefined;
  const { mutate: readDetailAgain } = detail;
  const retryDetail = useCallback(() => void readDetailAgain(), [readDetailAgain]);

  // Shared ending of a state change and a cancel: the screen is left at once, and the list's
  // `mutate` is not awaited.
  const finish = useCallback(() => {
    navigation.goBack();
    void mutate(SWR_KEY.orderHistoryList);
  }, [mutate, navigation]);

  // `state` is sent as given, with no check here that the order may move to it; `orderActions`
  // pairs them, for example 'sale' for a draft.
  const handleSetOrderState = useCallback(
    async (state: string) => {
      if (!orderId) return;
      await asyncHandler({
        fetcher: () => orderAPI.setOrderProcess({ order_id: orderId, order_state: state }),
        config: { showSuccessMsg: false },
        onSuccess: finish,
      });
    },
    [asyncHandler, finish, orderId],
  );

  // Cancelling has its own endpoint and does not go through `setOrderProcess` with 'cancel'.
  const handleCancelOrder = useCallback(async () => {
    if (!orderId) return;
    await asyncHandler({
      fetcher: () => orderAPI.cancelOrder(orderId),
      config: { showSuccessMsg: false },
      onSuccess: finish,
    });
  }, [asyncHandler, finish, orderId]);

  /** Makes the order's customer the customer of the order in progress; false when it could not. */
  const setCustomerToCart = useCallback(async (): Promise<boolean> => {
    const partnerId = order?.partner_id;
    if (partnerId === undefined) return false;
    const outcome = await asyncHandler({
      fetcher: () => userAPI.getCustomerInfo(partnerId),
      parse: CUSTOMER_INFO,
      config: { showSuccessMsg: false, showBackdrop: false },
    });
    if (!outcome.ok) return false;
    const info = outcome.payload.info_customer;
    // An ok outcome can still lack a customer, because the parser is lenient about that member.
    // The request itself succeeded, so the error text has to be raised here.
    if (!info) {
      showMessage({ type: 'danger', message: DEFAULT_ERROR_MESSAGE });
      return false;
    }
    // `getState()` writes to the store without subscribing, so this hook does not render again
    // when the customer changes.
    useOrderSlice.getState().setCustomer(reorderCustomer(info));
    return true;
  }, [asyncHandler, order?.partner_id]);

  // A ref changes immediately, while state would change only with the next render, so a second tap
  // in between is still turned away.
  const reordering = useRef(false);
  const recreateOrder = useCallback(async () => {
    if (!order?.products?.length || reordering.current) return;
    const lines = reorderLines(order);
    const partnerId = order.partner_id;
    const companyId = order.company_id;
    // An order whose lines all have a price of 0 gives an empty list and stops here, before the
    // flag, the backdrop or any request.
    if (lines.length === 0 || partnerId === undefined || companyId === undefined) return;
    reordering.current = true;
    const { setBackdropVisible } = useCommonSlice.getState();
    // One backdrop covers the whole sequence; the handler calls inside pass `showBackdrop: false`
    // and leave it to this function.
    setBackdropVisible(true);
    try {
      // The order's lines go in before any line goes out: a failed add leaves the cart as it was.
      const added = await asyncHandler({
        fetcher: () =>
          cartAPI.addManyToCart({ company_id: companyId, order_data: lines, partner_id: partnerId }),
        config: { showSuccessMsg: false, showBackdrop: false },
      });
      // Going on after a failed add would let `keepOnlyOrderLines` delete every other line with
      // none of the order's in their place.
      if (!added.ok) return;
      // If the cart held 4 of an item and the order has 3, the server's folded line of 7 is set
      // back to 3 here.
      const cleared = await keepOnlyOrderLines(partnerId, lines);
      // The cart has already changed by now; without its customer the screen stays put and the
      // warning below is skipped.
      if (!(await setCustomerToCart())) return;
      if (!cleared) showMessage({ type: 'warning', message: REORDER_OTHERS_KEPT });
      navigation.navigate(Screen.Cart);
    } finally {
      // Runs on the early returns too, so neither the backdrop nor the flag can stay set.
      setBackdropVisible(false);
      reordering.current = false;
    }
  }, [asyncHandler, navigation, order, setCustomerToCart]);

  const shareRow = useShareHistoryRow();
  const handleShare = useCallback(async () => {
    if (!order || !orderId) return;
    // The id stands in for a missing name. A document still loading counts as not arrived and is
    // requested again.
    const name = order.name ?? String(orderId);
    // A document that did not arrive with the detail is asked again, and its failure told.
    if (!print.data) await shareRow({ order_id: orderId, name });
    else await shareOrderDocument(name, print.data);
  }, [order, orderId, print.data, shareRow]);

  // `isLoading` is also true while the key is null and during any re-read. `detailFailed` needs
  // `order` to be absent, so a failed re-read keeps showing the order already held.
  return {
    order,
    isLoading: detailKey === null || detail.isValidating || detail.isLoading,
    /** The read failed (not the server's refusal): the screen offers `retryDetail`. */
    detailFailed: detail.error !== undefined && order === undefined,
    retryDetail,
    handleSetOrderState,
    handleCancelOrder,
    recreateOrder,
    setCustomerToCart,
    handleShare,
  };
}
