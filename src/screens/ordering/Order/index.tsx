import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { showMessage } from 'react-native-flash-message';
import useSWR, { useSWRConfig } from 'swr';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { DateTimeInput } from '../../../components/DateTimeInput';
import { ElementHideOnKeyboardFocus } from '../../../components/ElementHideOnKeyboardFocus';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { RETURN_PAYMENT_URL, SWR_KEY, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { orderAPI } from '../../../core/server/endpoints';
import type { OrderDraftsPayload, SaleOrder, SaleTag } from '../../../core/server/endpoints/orderTypes';
import { useAsync } from '../../../core/server/useAsync';
import { useCommonSlice } from '../../../core/store';
import { formatMoneyVND } from '../../../core/util/format';
import { isRecord } from '../../../core/util/guards';
import { CartCustomer } from '../../cart/Cart/CartCustomer';
import { CartLoading } from '../../cart/Cart/CartViews';
import { buildConfirmDeliveryParams } from '../../cart/orderRequests';
import { landAfterOrderDone, useCreateOrder } from '../../cart/useCreateOrder';
import {
  CHECKOUT_TEXT,
  checkoutAction,
  checkoutTotal,
  toggleTag,
  withServerAmounts,
  type PaymentState,
} from '../checkoutRules';
import { CompanyOrderItem } from '../components/CompanyOrderItem';
import { draftSetKey } from '../components/draftCache';
import { Loyalty } from '../components/Loyalty';
import { OrderContext } from '../components/OrderContext';
import { OrderNote, type OrderNoteHandle } from '../components/OrderNote';
import { OrderTags } from '../components/OrderTags';
import { confirmTransaction } from '../paymentConfirm';
import { PAYMENT_FAILED, returnAddressFor, returnPageOf, statusText } from '../paymentReturn';
import type { PaymentGatewayParams } from '../PaymentGateway';
import { styles } from './styles';

const GATEWAY_NOT_READY = 'Chưa thể thanh toán qua VNPay, vui lòng chọn phương thức khác';
const READ = { method: 'GET' } as const;
const STEP = { showBackdrop: false, showSuccessMsg: false } as const;

const setBackdrop = (visible: boolean) => useCommonSlice.getState().setBackdropVisible(visible);
const warn = (description: string) =>
  showMessage({ type: 'warning', message: CHECKOUT_TEXT.title, description });

/** The drafts of a reply, each with its order id; the server's total beside them. */
function draftsOf(payload: unknown): { amountTotal?: number; orders: SaleOrder[] } {
  if (!isRecord(payload)) return { orders: [] };
  const orders = Array.isArray(payload.sale_orders)
    ? payload.sale_orders.filter((o): o is SaleOrder => isRecord(o) && typeof o.order_id === 'number')
    : [];
  const total = payload.amount_total;
  return { amountTotal: typeof total === 'number' && Number.isFinite(total) ? total : undefined, orders };
}

const paymentUrlOf = (payload: unknown) =>
  isRecord(payload) && typeof payload.vnpay_payment_url === 'string' && payload.vnpay_payment_url !== ''
    ? payload.vnpay_payment_url
    : undefined;

export function Order() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { cache, mutate } = useSWRConfig();
  const { asyncHandler } = useAsync();
  const { asyncHandler: step } = useAsync({ singleFlight: true });
  const { checkOrderDoneValid, createOrderDone } = useCreateOrder();
  const [amountTotal, setAmountTotal] = useState(0);
  const [tags, setTags] = useState<SaleTag[]>([]);
  const [openedAt] = useState(() => new Date());
  const [date, setDate] = useState(openedAt);
  const note = useRef<OrderNoteHandle>(null);
  // Where each gateway payment of this checkout stands; kept while the checkout is in the stack.
  const payments = useRef(new Map<number, PaymentState>());
  const busy = useRef(false);
  const latest = useRef({ date, tags });
  useEffect(() => {
    latest.current = { date, tags };
  }, [date, tags]);

  const cachedDrafts = useCallback(() => {
    const drafts: unknown = cache.get(SWR_KEY.order_drafts)?.data;
    return Array.isArray(drafts) ? (drafts as SaleOrder[]) : [];
  }, [cache]);
  // The draft set the last order press created, fixed for this checkout: whatever an earlier visit
  // cached, or its cards still write, lives under another set's key.
  const [drafts] = useState(cachedDrafts);
  const ordersKey = useMemo(() => draftSetKey(drafts), [drafts]);
  const cachedOrders = useCallback(() => {
    const orders: unknown = cache.get(ordersKey)?.data;
    return Array.isArray(orders) ? (orders as SaleOrder[]) : [];
  }, [cache, ordersKey]);

  // Opened without drafts (a reload of the address): back to the cart, where orders are made.
  useEffect(() => {
    if (drafts.length === 0) navigation.replace(Screen.Cart);
    // Judged once, when the checkout opens; an emptied list after completion is not a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data: orders, isValidating } = useSWR(
    drafts.length > 0 ? ordersKey : null,
    async (): Promise<SaleOrder[]> => {
      const outcome = await asyncHandler({
        fetcher: () => orderAPI.getOrderDrafts({ order_ids: drafts.map((d) => d.order_id) }),
        config: READ,
      });
      if (!outcome.ok) return [];
      const read = draftsOf(outcome.payload);
      setAmountTotal(read.amountTotal ?? 0);
      return read.orders;
    },
    { revalidateOnFocus: false, revalidateOnMount: true, dedupingInterval: 0 },
  );

  const total = useMemo(() => checkoutTotal(orders, amountTotal), [amountTotal, orders]);
  const context = useMemo(() => ({ amountTotal, setAmountTotal, ordersKey }), [amountTotal, ordersKey]);
  const onTag = useCallback((tag: SaleTag) => setTags((chosen) => toggleTag(chosen, tag)), []);

  const invokeCreateOrderDone = useCallback(async () => {
    const { date: chosenDate, tags: chosenTags } = latest.current;
    await createOrderDone(
      ordersKey,
      {
        date_order: dayjs(chosenDate).format('DD-MM-YYYY'),
        note: note.current?.getText() ?? '',
        tag_ids: chosenTags,
      },
      (done) => landAfterOrderDone(done.map((order) => order.order_id)),
    );
  }, [createOrderDone, ordersKey]);

  /** Confirms a paid return again (its first confirmation failed), then completes. */
  const confirmAgain = useCallback(
    async (orderId: number) => {
      setBackdrop(true);
      const result = await confirmTransaction(orderId);
      setBackdrop(false);
      if (result.kind === 'paid') {
        payments.current.set(orderId, 'paid');
        await invokeCreateOrderDone();
      } else if (result.kind === 'refused') {
        payments.current.delete(orderId);
        showMessage({
          type: 'danger',
          message: PAYMENT_FAILED,
          description: result.message ?? PAYMENT_FAILED,
        });
      } else showMessage({ type: 'default', message: result.message });
    },
    [invokeCreateOrderDone],
  );

  /** Carriers confirmed and drafts reloaded first, so that the gateway charges the total shown. */
  const pay = useCallback(
    async (order: SaleOrder) => {
      const acquirerId = order.payment_selected?.acquirer_id;
      if (!returnPageOf(RETURN_PAYMENT_URL) || !acquirerId) return warn(GATEWAY_NOT_READY);
      setBackdrop(true);
      try {
        const confirmed = await step({
          fetcher: () => orderAPI.confirmDeliveryMethod(buildConfirmDeliveryParams(cachedOrders())),
          config: STEP,
        });
        if (!confirmed.ok) return;
        const reloaded = await step({
          fetcher: () => orderAPI.getOrderDrafts({ order_ids: [order.order_id] }),
          config: STEP,
          onSuccess: async (payload: OrderDraftsPayload) => {
            const read = draftsOf(payload);
            if (read.amountTotal !== undefined) setAmountTotal(read.amountTotal);
            await mutate(ordersKey, withServerAmounts(cachedOrders(), read.orders), {
              revalidate: false,
            });
          },
        });
        if (!reloaded.ok) return;
        const created = await step({
          fetcher: () =>
            orderAPI.createPayment({
              acquirer_id: acquirerId,
              returned_url: returnAddressFor(RETURN_PAYMENT_URL, order.order_id),
              sale_order_id: order.order_id,
            }),
          config: STEP,
        });
        if (!created.ok) return;
        const url = paymentUrlOf(created.payload);
        if (!url) {
          showMessage({ type: 'danger', message: statusText(null) });
          return;
        }
        const params: PaymentGatewayParams = {
          url,
          order_id: order.order_id,
          onReturned: () => payments.current.set(order.order_id, 'returned'),
          onRefused: () => payments.current.delete(order.order_id),
          onSuccess: () => {
            payments.current.set(order.order_id, 'paid');
            void invokeCreateOrderDone();
          },
        };
        navigation.navigate(Screen.PaymentGateway, params);
      } finally {
        setBackdrop(false);
      }
    },
    [cachedOrders, invokeCreateOrderDone, mutate, navigation, ordersKey, step],
  );

  const handleCreateOrder = useCallback(async () => {
    if (busy.current) return;
    const current = cachedOrders();
    if (current.length === 0 || !checkOrderDoneValid(ordersKey)) return;
    const action = checkoutAction(current, payments.current);
    busy.current = true;
    try {
      if (action.kind === 'refuse') warn(action.message);
      else if (action.kind === 'complete') await invokeCreateOrderDone();
      else if (action.kind === 'confirm') await confirmAgain(action.order.order_id);
      else if (action.kind === 'pay') await pay(action.order);
    } finally {
      busy.current = false;
    }
  }, [cachedOrders, checkOrderDoneValid, confirmAgain, invokeCreateOrderDone, ordersKey, pay]);

  let body: React.ReactNode;
  if (isValidating) body = <CartLoading />;
  else if (!orders || orders.length === 0) body = <FilterEmpty title={CHECKOUT_TEXT.empty} />;
  else {
    const single = orders.length === 1;
    body = (
      <>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          testID="checkout-body"
        >
          <CartCustomer readonly />
          {orders.map((order) => (
            <CompanyOrderItem key={order.company_id ?? order.order_id} data={order} showLoyalty={single} />
          ))}
          {single ? null : (
            <View style={styles.block}>
              <Loyalty orderIds={orders.map((order) => order.order_id)} />
            </View>
          )}
          <OrderTags tags={tags} onChange={onTag} />
          <View style={styles.block}>
            <Text style={styles.title}>Ngày giao hàng</Text>
            <DateTimeInput
              defaultValue={openedAt}
              minimumDate={openedAt}
              onChange={setDate}
              accessibilityLabel="Ngày giao hàng"
              testID="delivery-date"
            />
          </View>
          <OrderNote ref={note} />
        </ScrollView>
        <ElementHideOnKeyboardFocus>
          <View style={styles.bar}>
            <View>
              <Text style={styles.totalLabel}>Tổng thanh toán</Text>
              <Text style={styles.total} testID="checkout-total">
                {formatMoneyVND(total)}
              </Text>
            </View>
            <Button
              title="Đặt hàng"
              height={42}
              style={styles.button}
              onPress={() => void handleCreateOrder()}
            />
          </View>
        </ElementHideOnKeyboardFocus>
      </>
    );
  }

  return (
    <OrderContext.Provider value={context}>
      <Container title="Đặt hàng">{body}</Container>
    </OrderContext.Provider>
  );
}
