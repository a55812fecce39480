// One order as the server holds it, with the state actions its state and the viewer allow, the
// re-order and the order document.
import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { StoreIcon } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { ButtonBottom } from '../../../components/ButtonBottom';
import { Container } from '../../../components/Container';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { ListItem } from '../../../components/ListItem';
import { ListError } from '../../../components/RenderListQuery/ListError';
import { StatusOrder } from '../../../components/StatusOrder';
import { COLORS, Languages } from '../../../core/config';
import type { InfoBooking } from '../../../core/server/endpoints/orderTypes';
import { useCommonSlice, useUserSlice } from '../../../core/store';
import { formatMoneyVND, formatNumber } from '../../../core/util';
import { CartLoading } from '../../cart/Cart/CartViews';
import { withSession } from '../../account/auth/SessionGate';
import { OrderProductItem } from '../components/OrderProductItem';
import { PromotionsAppliedOnOrderView } from '../components/PromotionsAppliedOnOrderView';
import { OrderHistoryItem } from '../History/OrderHistoryItem';
import { orderActions, type StateAction } from './orderActions';
import { usePaidDraftCheckout } from '../usePaidDraftCheckout';
import { orderIdOf } from './routeOrder';
import { styles } from './styles';
import { useOrderDetail } from './useOrderDetail';

export const NOT_FOUND_TITLE = 'Không tìm thấy đơn hàng';
/**
 * The cancel texts serve both action bars, so the question reads the same whichever bar asks it.
 */
export const CANCEL_TITLE = 'Huỷ đơn hàng';
export const CANCEL_DESC = 'Bạn có chắc chắn muốn huỷ đơn hàng này?';
export const REORDER_TITLE = 'Đặt lại đơn hàng';
export const REORDER_DESC = 'Bạn có chắc muốn đặt lại đơn hàng này?';

/**
 * A missing value leaves the sign alone, unlike the money rows, which fall back to 0. A value of 0
 * is a number and is still formatted after its sign.
 */
const points = (sign: string, value: number | undefined) =>
  sign + (typeof value === 'number' ? formatNumber(value) : '');

/**
 * Takes the order id from the route and hands it to the hooks, which own the data and the
 * requests. The page itself decides what to draw and which actions need a confirmation. Handlers
 * are called with `void`, so their promises are not awaited and a rejection would not be caught
 * here.
 */
function DetailOrderPage() {
  const route = useRoute();
  const orderId = orderIdOf(route.params);
  // Called for its effect alone. Like the hooks around it, it must stay above any conditional
  // return so that the hook order is the same on each render.
  usePaidDraftCheckout(orderId);
  const {
    order,
    isLoading,
    detailFailed,
    retryDetail,
    handleSetOrderState,
    handleCancelOrder,
    recreateOrder,
    handleShare,
  } = useOrderDetail(orderId);
  const viewer = useUserSlice((s) => s.userInfo);
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);

  // Puts a question in the app's shared popup and runs `then` on the right button alone; the left
  // button and a dismissal just close it. Both cancels and the re-order pass through here.
  const ask = useCallback(
    (title: string, desc: string, then: () => void) => {
      // The same setter opens and closes the popup: called with no argument, it is given nothing
      // to show.
      const close = () => setPopUpVisible();
      setPopUpVisible({
        title,
        desc,
        onDismiss: close,
        onLeftBtnPress: close,
        // The popup closes before the action starts. In the other order, a popup opened by `then`
        // would be closed straight away by this handler.
        onRightBtnPress: () => {
          close();
          then();
        },
      });
    },
    [setPopUpVisible],
  );

  // A cancel, whichever bar it comes from, is asked for first.
  const upperPress = (action?: StateAction) =>
    action
      ? action.state === 'cancel'
        ? () => ask(CANCEL_TITLE, CANCEL_DESC, () => void handleSetOrderState(action.state))
        : () => void handleSetOrderState(action.state)
      : undefined;

  // Worked out on each render, even before an order is there, so `orderActions` has to accept an
  // undefined order. A null viewer is turned into undefined for it.
  const actions = orderActions(order, viewer ?? undefined);

  // The order of the branches matters. Loading hides everything else, and an order in hand is
  // drawn even when `detailFailed` is set. The retry view needs a failure with no order, and the
  // not-found view is what remains. The two bars cancel by different routes: the upper one sends
  // the action's state through `handleSetOrderState`, the lower one calls `handleCancelOrder`. The
  // upper bar is left out when there are no upper actions, while the lower one stays, since
  // re-order is offered for any order shown.
  return (
    <Container title="Chi tiết đơn hàng" bg={COLORS.bg}>
      {isLoading ? (
        <CartLoading />
      ) : order ? (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.block}>
              <StatusOrder
                state={order.state}
                stateV2={{ state_delivery: order.state_delivery, state_paid: order.state_paid }}
              />
            </View>
            <CustomerBlock
              order={order}
              receipt={actions.receipt}
              onReceipt={(state) => void handleSetOrderState(state)}
            />
            <OrderHistoryItem data={order} style={styles.flatCard} onShare={() => void handleShare()} />
            <LinesBlock order={order} />
            <TotalsBlock order={order} />
          </ScrollView>
          <View style={styles.actions}>
            {actions.upper ? (
              <ButtonBottom
                style={styles.bar}
                leftTitle={actions.upper.left?.name}
                rightTitle={actions.upper.right?.name}
                onLeftPress={upperPress(actions.upper.left)}
                onRightPress={upperPress(actions.upper.right)}
              />
            ) : null}
            <ButtonBottom
              style={styles.bar}
              leftTitle={actions.lowerCancel?.name}
              rightTitle={Languages.duplicateOrder}
              onLeftPress={
                actions.lowerCancel
                  ? () => ask(CANCEL_TITLE, CANCEL_DESC, () => void handleCancelOrder())
                  : undefined
              }
              onRightPress={() => ask(REORDER_TITLE, REORDER_DESC, () => void recreateOrder())}
            />
          </View>
        </>
      ) : detailFailed ? (
        <ListError onRetry={retryDetail} />
      ) : (
        <FilterEmpty title={NOT_FOUND_TITLE} />
      )}
    </Container>
  );
}

/**
 * The customer's details, with a button for the receipt action when there is one. That button
 * reports its state at once: the page passes it on to `handleSetOrderState` without asking first,
 * unlike a cancel.
 */
function CustomerBlock({
  order,
  receipt,
  onReceipt,
}: {
  order: InfoBooking;
  /**
   * Comes from `orderActions`; when undefined, no button is drawn.
   */
  receipt?: StateAction;
  /**
   * Receives `receipt.state`, the value to set, not the button's label.
   */
  onReceipt: (state: string) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Thông tin khách hàng</Text>
      <ListItem label="Tên khách hàng" value={order.partner_name} />
      <ListItem label="Số điện thoại" value={order.partner_phone} />
      <ListItem label="Địa chỉ" value={order.partner_address} />
      {receipt ? (
        <Button
          mode="outlined"
          title={receipt.name}
          onPress={() => onReceipt(receipt.state)}
          style={styles.receipt}
        />
      ) : null}
    </View>
  );
}

/**
 * The supplying company, the ordered lines and the promotions applied to the order. A missing
 * product list draws no rows, and a line shows the first of its images, if it has one.
 */
function LinesBlock({ order }: { order: InfoBooking }) {
  // The fallback to an empty list lets the length test below hide the whole promotions part, for a
  // missing list as well as an empty one.
  const discounts = order.discount ?? [];
  return (
    <View style={styles.block} testID="order-detail-lines">
      <View style={styles.companyRow}>
        <StoreIcon size={22} fill={COLORS.gray80} />
        <Text style={styles.companyName}>{order.company_name}</Text>
      </View>
      {(order.products ?? []).map((line) => (
        <OrderProductItem
          key={line.product_id}
          data={{
            image: line.image_url?.[0],
            name: line.name,
            price: line.price,
            quantity: line.quantity,
            uom: line.product_uom,
          }}
        />
      ))}
      {discounts.length > 0 ? (
        <View style={styles.discounts}>
          <PromotionsAppliedOnOrderView data={discounts} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Money first, then points, separated by a line. Nothing is summed here: each figure is taken from
 * the order as it stands, so subtotal, discount and total agree only as far as the order's own
 * fields do. A missing amount reads as 0. The minus before the discount and the points used is
 * added as text, so those fields are expected to hold positive amounts: 5000 is shown as a
 * formatted 5000 with a minus in front.
 */
function TotalsBlock({ order }: { order: InfoBooking }) {
  return (
    <View style={styles.block}>
      <ListItem label="Tổng tiền" value={formatMoneyVND(order.amount_subtotal ?? 0)} />
      <ListItem
        label="Chiết khấu"
        value={'-' + formatMoneyVND(order.promotion_total ?? 0)}
        valueStyle={styles.primary}
      />
      <ListItem
        label="Thành tiền"
        value={formatMoneyVND(order.amount_total ?? 0)}
        valueStyle={styles.strong}
      />
      <View style={styles.separator} />
      <ListItem
        label="Tổng điểm sử dụng"
        value={points('-', order.translate_point)}
        valueStyle={styles.red}
      />
      <ListItem
        label="Điểm tích do mua hàng"
        value={points('+', order.loyal_point_sale)}
        valueStyle={styles.green}
      />
      <ListItem
        label="Tổng điểm tích luỹ"
        value={points('', order.partner_point)}
        valueStyle={styles.green}
      />
    </View>
  );
}

/**
 * The bare page is not exported, so other modules get it only through `withSession`. The title
 * repeats the one given to `Container` above; change both together.
 */
export const DetailOrder = withSession(DetailOrderPage, { title: 'Chi tiết đơn hàng' });
