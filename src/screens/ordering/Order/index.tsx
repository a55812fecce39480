import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { showMessage } from '../../../core/platform/flashMessage';
import useSWR, { useSWRConfig } from 'swr';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { DateTimeInput } from '../../../components/DateTimeInput';
import { ElementHideOnKeyboardFocus } from '../../../components/ElementHideOnKeyboardFocus';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { ListError, showsListError } from '../../../components/RenderListQuery/ListError';
import { BUSINESS_TIME_ZONE, RETURN_PAYMENT_URL, SWR_KEY, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { orderAPI } from '../../../core/server/endpoints';
import {
  createPaymentPayloadParser,
  draftListPayloadParser,
  type SaleOrder,
  type SaleTag,
} from '../../../core/server/endpoints/orderTypes';
import { useAsync } from '../../../core/server/useAsync';
import { useCommonSlice, useOrderSlice, useUserSlice } from '../../../core/store';
import { formatMoneyVND } from '../../../core/util/format';
import { check } from '../../../core/util/guards';
import { CartCustomer } from '../../cart/Cart/CartCustomer';
import { CartLoading } from '../../cart/Cart/CartViews';
import { buildConfirmDeliveryParams } from '../../cart/orderRequests';
import { getProductsCheckedInCart } from '../../../core/util/cart';
import { useCartCache } from '../../cart/cartCache';
import { landAfterOrderDone, useCreateOrder } from '../../cart/useCreateOrder';
import {
  CHECKOUT_TEXT,
  businessToday,
  checkoutAction,
  checkoutTotal,
  toggleTag,
  withServerAmounts,
  type PaymentState,
} from '../checkoutRules';
import { CompanyOrderItem } from '../components/CompanyOrderItem';
import { cachedDrafts, draftSetKey, heldDrafts } from '../components/draftCache';
import { Loyalty } from '../components/Loyalty';
import { OrderContext } from '../components/OrderContext';
import { OrderNote, type OrderNoteHandle } from '../components/OrderNote';
import { OrderTags } from '../components/OrderTags';
import { confirmPendingMessage, confirmTransaction } from '../paymentConfirm';
import {
  forgetPaid,
  heldPaidDraft,
  paidDraftsOf,
  rememberPaid,
  withPaidChoices,
  type PaidDraft,
} from '../paidDrafts';
import { returnAddressFor, returnPageOf, statusText } from '../paymentReturn';
import type { PaymentGatewayParams } from '../PaymentGateway';
import { styles } from './styles';

const GATEWAY_NOT_READY = 'Chưa thể thanh toán qua VNPay, vui lòng chọn phương thức khác';
const PAID_NOTICE = 'Đơn hàng đã được thanh toán, chỉ còn bước hoàn tất đơn hàng';
const STEP = { showBackdrop: false, showSuccessMsg: false } as const;

const setBackdrop = (visible: boolean) => useCommonSlice.getState().setBackdropVisible(visible);
const warn = (description: string) =>
  showMessage({ type: 'warning', message: CHECKOUT_TEXT.title, description });

/** The checkout's draft set: the last order press's drafts, or a paid draft waiting to be finished. */
interface DraftSet {
  drafts: Pick<SaleOrder, 'order_id'>[];
  /** A draft paid on this device before the checkout opened: it is finished first, never paid again. */
  resumed?: PaidDraft;
}

/** A "DD-MM-YYYY" day as a date at midnight; undefined when it is not one. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The gateway's address in a payment reply; a reply without one is answered as a failed payment. */
function paymentUrlOf(payload: unknown): string | undefined {
  const read = check(createPaymentPayloadParser, payload);
  return read.ok && read.value.vnpay_payment_url ? read.value.vnpay_payment_url : undefined;
}

export function Order() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { cache, mutate } = useSWRConfig();
  const { read: readDrafts } = useAsync();
  const { asyncHandler: step } = useAsync({ singleFlight: true });
  const { checkOrderDoneValid, createOrderDone } = useCreateOrder();
  const userId = useUserSlice((s) => s.userInfo?.partner_id);
  const cartCache = useCartCache();
  const [amountTotal, setAmountTotal] = useState(0);
  const [tags, setTags] = useState<SaleTag[]>([]);
  // The business's day, not the device's: a clock in another zone would date the order wrongly.
  const [openedAt] = useState(() => businessToday(new Date(), BUSINESS_TIME_ZONE));
  const [date, setDate] = useState(openedAt);
  const note = useRef<OrderNoteHandle>(null);
  // Where each gateway payment of this checkout stands; kept while the checkout is in the stack.
  const payments = useRef(new Map<number, PaymentState>());
  const busy = useRef(false);
  const latest = useRef({ date, tags });
  useEffect(() => {
    latest.current = { date, tags };
  }, [date, tags]);

  // The draft set the last order press created, fixed for this checkout: whatever an earlier visit
  // cached, or its cards still write, lives under another set's key. A draft paid on this device and
  // not yet completed comes first: it is finished before anything else is ordered.
  const [set, setSet] = useState<DraftSet>();
  useEffect(() => {
    let live = true;
    const fresh = heldDrafts(cache, SWR_KEY.order_drafts) ?? [];
    void paidDraftsOf(userId).then((paid) => {
      if (!live) return;
      const resumed = paid.find((p) => fresh.some((d) => d.order_id === p.order_id)) ?? paid[0];
      if (resumed) setSet({ drafts: [{ order_id: resumed.order_id }], resumed });
      else if (fresh.length > 0) setSet({ drafts: fresh.map((d) => ({ order_id: d.order_id })) });
      // Opened without drafts (a reload of the address): back to the cart, where orders are made.
      else navigation.replace(Screen.Cart);
    });
    return () => {
      live = false;
    };
    // Judged once, when the checkout opens; an emptied list after completion is not a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const drafts = set?.drafts;
  const ordersKey = useMemo(() => (drafts ? draftSetKey(drafts) : ''), [drafts]);
  const [paidIds, setPaidIds] = useState<number[]>([]);
  useEffect(() => {
    if (set?.resumed) setPaidIds([set.resumed.order_id]);
  }, [set]);
  const resumed = set?.resumed;
  const locked = paidIds.length > 0;

  const cachedOrders = useCallback(() => {
    return heldDrafts(cache, ordersKey) ?? [];
  }, [cache, ordersKey]);

  const {
    data: held,
    error: draftsError,
    isValidating,
    mutate: reloadDrafts,
  } = useSWR(
    drafts && drafts.length > 0 ? ordersKey : null,
    async (): Promise<SaleOrder[]> => {
      if (!drafts) return [];
      const outcome = await readDrafts({
        fetcher: () => orderAPI.getOrderDrafts({ order_ids: drafts.map((d) => d.order_id) }),
        parse: draftListPayloadParser,
      });
      // A failed read is the list's error with its retry, never "no drafts".
      if (!outcome.ok) throw new Error(outcome.message ?? 'drafts');
      setAmountTotal(outcome.payload.amount_total ?? 0);
      // A paid draft keeps the choices it was paid with.
      return outcome.payload.sale_orders.map((order) => {
        const paid = heldPaidDraft(order.order_id);
        return paid ? withPaidChoices(order, paid) : order;
      });
    },
    { revalidateOnFocus: false, revalidateOnMount: true, dedupingInterval: 0 },
  );
  // The list as the cache holds it, which every card writes into: one that no longer reads as drafts
  // is read again from the server, once, and never drawn; a failed read shows with its retry.
  const orders = useMemo(() => cachedDrafts(held), [held]);
  const unreadable = held !== undefined && orders === undefined;
  const rereadFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (!unreadable || isValidating || rereadFor.current === held) return;
    rereadFor.current = held;
    void reloadDrafts();
  }, [held, isValidating, reloadDrafts, unreadable]);

  const total = useMemo(() => checkoutTotal(orders, amountTotal), [amountTotal, orders]);
  const context = useMemo(
    () => ({ amountTotal, setAmountTotal, ordersKey, paidIds }),
    [amountTotal, ordersKey, paidIds],
  );
  const onTag = useCallback((tag: SaleTag) => setTags((chosen) => toggleTag(chosen, tag)), []);

  const invokeCreateOrderDone = useCallback(async () => {
    const [only, ...others] = cachedOrders();
    const paid = only && others.length === 0 ? heldPaidDraft(only.order_id) : undefined;
    const land = (done: SaleOrder[]) => landAfterOrderDone(done.map((order) => order.order_id));
    if (paid) {
      // Completed with what was chosen when it was paid, and forgotten once the server has it.
      await createOrderDone(
        ordersKey,
        { date_order: paid.date_order, note: paid.note, tag_ids: paid.tags },
        (done) => {
          void forgetPaid(paid.order_id);
          land(done);
        },
        { cartLineIds: paid.cart_product_ids, customerId: paid.customer_id },
      );
      return;
    }
    const { date: chosenDate, tags: chosenTags } = latest.current;
    await createOrderDone(
      ordersKey,
      {
        date_order: dayjs(chosenDate).format('DD-MM-YYYY'),
        note: note.current?.getText() ?? '',
        tag_ids: chosenTags,
      },
      land,
    );
  }, [cachedOrders, createOrderDone, ordersKey]);

  /** Confirms a paid return again (its confirmation is still open), then completes. */
  const confirmAgain = useCallback(
    async (orderId: number) => {
      setBackdrop(true);
      const result = await confirmTransaction(orderId);
      setBackdrop(false);
      if (result.kind === 'paid') {
        payments.current.set(orderId, 'paid');
        await invokeCreateOrderDone();
      } else showMessage(confirmPendingMessage(result));
    },
    [invokeCreateOrderDone],
  );

  /** Kept before the paid return is confirmed: the draft is never paid again from this device. */
  const keepPaid = useCallback(
    async (order: SaleOrder) => {
      const carrier = order.delivery_selected;
      const method = order.payment_selected;
      payments.current.set(order.order_id, 'returned');
      setPaidIds((ids) => (ids.includes(order.order_id) ? ids : [...ids, order.order_id]));
      if (!userId || !carrier?.carrier_id || !method?.acquirer_id) return;
      const tree = cartCache.read();
      const { date: chosenDate, tags: chosenTags } = latest.current;
      await rememberPaid({
        user_id: userId,
        order_id: order.order_id,
        customer_id: useOrderSlice.getState().customer?.id ?? null,
        delivery: {
          carrier_id: carrier.carrier_id,
          carrier_name: carrier.carrier_name,
          shipping_fee: carrier.shipping_fee,
        },
        payment: { acquirer_id: method.acquirer_id, name: method.name, provider: method.provider },
        date_order: dayjs(chosenDate).format('DD-MM-YYYY'),
        note: note.current?.getText() ?? '',
        tags: chosenTags.map((tag) => ({ id: tag.id, name: tag.name })),
        cart_product_ids: getProductsCheckedInCart(tree).map((line) => line.shopping_cart_product_id),
      });
    },
    [cartCache, userId],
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
          parse: draftListPayloadParser,
          onSuccess: async (payload) => {
            if (payload.amount_total !== undefined) setAmountTotal(payload.amount_total);
            await mutate(ordersKey, withServerAmounts(cachedOrders(), payload.sale_orders), {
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
          onReturned: () => keepPaid(cachedOrders().find((o) => o.order_id === order.order_id) ?? order),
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
    [cachedOrders, invokeCreateOrderDone, keepPaid, mutate, navigation, ordersKey, step],
  );

  const handleCreateOrder = useCallback(async () => {
    if (busy.current) return;
    const current = cachedOrders();
    if (current.length === 0) return;
    // A paid draft is past the cart's checks: only its confirmation and completion are left.
    const held = current.length === 1 ? heldPaidDraft(current[0]!.order_id) : undefined;
    if (!held && !checkOrderDoneValid(ordersKey)) return;
    const states = new Map(payments.current);
    if (held && !states.has(held.order_id)) states.set(held.order_id, 'returned');
    const action = checkoutAction(current, states);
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

  // A paid draft found on opening is finished at once: confirmation, then completion, once.
  const finishing = useRef(false);
  useEffect(() => {
    if (
      !resumed ||
      finishing.current ||
      isValidating ||
      !orders?.some((o) => o.order_id === resumed.order_id)
    )
      return;
    finishing.current = true;
    void handleCreateOrder();
  }, [handleCreateOrder, isValidating, orders, resumed]);

  const shownDate = resumed ? (dayOf(resumed.date_order) ?? openedAt) : openedAt;
  let body: React.ReactNode;
  if (!set || isValidating || (unreadable && !draftsError)) body = <CartLoading />;
  else if (showsListError(draftsError, orders)) body = <ListError onRetry={() => void reloadDrafts()} />;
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
          {locked ? (
            <View style={styles.block} testID="checkout-paid">
              <Text style={styles.title}>{PAID_NOTICE}</Text>
            </View>
          ) : null}
          {orders.map((order) => (
            <CompanyOrderItem key={order.company_id ?? order.order_id} data={order} showLoyalty={single} />
          ))}
          {single ? null : (
            <View style={styles.block}>
              <Loyalty orderIds={orders.map((order) => order.order_id)} />
            </View>
          )}
          <OrderTags tags={resumed ? resumed.tags : tags} onChange={onTag} readonly={locked} />
          <View style={styles.block}>
            <Text style={styles.title}>Ngày giao hàng</Text>
            <DateTimeInput
              defaultValue={shownDate}
              minimumDate={openedAt}
              onChange={setDate}
              disabled={locked}
              accessibilityLabel="Ngày giao hàng"
              testID="delivery-date"
            />
          </View>
          <OrderNote ref={note} readonly={locked} initial={resumed?.note} />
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
