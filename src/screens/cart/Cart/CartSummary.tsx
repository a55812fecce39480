/*
 * Draws the bar at the bottom of the cart, with the amount to pay and the order button, and the
 * panel above it that breaks the amount down. The subtotal and product count are derived from the
 * cart, while the discount comes from the server through an SWR key that other code revalidates.
 * Both meet in amountAfterDiscount, whose result is shown in the bar and in the panel. One
 * combined busy flag holds back the order button while any of these figures, promotion work or an
 * order is still under way.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR from 'swr';

import { ArrowUpIcon, CloseIcon } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { CART_BOTTOM_BAR_HEIGHT, COLORS, SWR_KEY, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { promotionAPI } from '../../../core/server/endpoints';
import { isRecord } from '../../../core/server/reply';
import { useOrderSlice } from '../../../core/store';
import { formatMoneyVND } from '../../../core/util';
import { getCartSummaryState, getPromotionValueReq } from '../../../core/util/cart';
import { useCartCache } from '../cartCache';
import { isPromotionWorkPending, usePromotionActivity } from '../promotionActivity';
import { useCreateOrder } from '../useCreateOrder';
import { styles } from './styles';
import { logFailure } from '../../../core/util/log';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

/**
 * Shared by opening and closing; closePanel removes the panel from the tree only once this time
 * has run.
 */
const PANEL_MS = 300;
// Taken once: the panel covers the window above the bar.
const PANEL_HEIGHT = Dimensions.get('window').height - CART_BOTTOM_BAR_HEIGHT;

/** What the bar shows after the discount; never below 0. */
export function amountAfterDiscount(totalAmount: number, discount: number): number {
  // A subtotal of 100,000 with a discount of 30,000 gives 70,000; with a discount of 120,000 the
  // difference is -20,000 and 0 is returned.
  return Math.max(0, totalAmount - discount);
}

/**
 * The minus sign is added only to a discount above zero, so having none reads as a plain zero and
 * not as "-0".
 */
const discountText = (discount: number) =>
  discount > 0 ? '-' + formatMoneyVND(discount) : formatMoneyVND(0);

export function CartSummary() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { cart, createOrderDraft, isCreating } = useCreateOrder();
  const cartCache = useCartCache();
  const pending = usePromotionActivity(isPromotionWorkPending);

  // Worked out again only when the cart object is replaced, not on each frame of state such as the
  // panel opening.
  const { totalAmount, totalProduct, isLoading } = useMemo(() => getCartSummaryState(cart), [cart]);

  // Asked for only when a re-application or a manual choice revalidates the key.
  const cartSummaryFetcher = useCallback(async (): Promise<number> => {
    // The cart and the customer are read when the request starts, not captured at render, so a
    // revalidation issued right after an edit sends what the cache and the store hold at that
    // moment.
    const tree = cartCache.read();
    const customerId = useOrderSlice.getState().customer?.id;
    // Without a customer or a cart there is nothing to price: the discount is 0 and no request is
    // sent. The same goes for an empty orderData below.
    if (!customerId || !tree) return 0;
    const orderData = getPromotionValueReq(tree);
    if (orderData.length === 0) return 0;
    try {
      const reply = await promotionAPI.getPromotionValue({
        customer_id: customerId,
        order_data: orderData,
        only_promotion_total: true,
      });
      // The reply is checked level by level before use. A missing data, a total sent as the text
      // "5000" or a NaN all end as a discount of 0 instead of reaching the sums.
      const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
      const total = data?.promotion_total;
      return typeof total === 'number' && Number.isFinite(total) ? total : 0;
    } catch (error) {
      // The failure is logged and turned into 0, so SWR sees a successful answer: it does not
      // retry by itself, and a discount shown earlier is replaced by 0.
      logFailure('GET PROMOTION VALUE FAILED', error);
      return 0;
    }
  }, [cartCache]);
  // Mounting, stale data and a regained connection do not start the fetcher. Until the key is
  // first revalidated there is no data, and discount below falls back to 0.
  const { data: discountValue, isValidating: discountLoading } = useSWR<number>(
    SWR_KEY.cartSummary,
    cartSummaryFetcher,
    { revalidateOnMount: false, revalidateIfStale: false, revalidateOnReconnect: false },
  );
  const discount = typeof discountValue === 'number' ? discountValue : 0;
  const total = amountAfterDiscount(totalAmount, discount);

  // Says whether the panel is in the tree, while progress says how far it is shown. During closing
  // open is still true, because the panel must stay mounted to be animated.
  const [open, setOpen] = useState(false);
  // Held in a ref so that the same animated value survives renders; a new one would lose a running
  // animation.
  const progress = useRef(new Animated.Value(0)).current;
  const openPanel = useCallback(() => {
    // The panel is mounted first and then animated from 0 to 1; without this there would be
    // nothing on screen to animate.
    setOpen(true);
    Animated.timing(progress, { toValue: 1, duration: PANEL_MS, useNativeDriver: false }).start();
  }, [progress]);
  const closePanel = useCallback(() => {
    // setOpen(false) waits in the completion callback. Called at once, it would remove the panel
    // before it could fade and slide away.
    Animated.timing(progress, { toValue: 0, duration: PANEL_MS, useNativeDriver: false }).start(() =>
      setOpen(false),
    );
  }, [progress]);
  const toggleSummary = useCallback(() => (open ? closePanel() : openPanel()), [closePanel, open, openPanel]);

  // Drives both the button's loading look and the guard in handleCreateDraftOrder. An order placed
  // while promotions or the discount are still changing could differ from the amount on screen.
  const busy = isLoading || pending || discountLoading || isCreating;
  const handleCreateDraftOrder = useCallback(() => {
    if (busy) return;
    if (open) closePanel();
    // Navigation is handed over as a callback, so createOrderDraft decides when to leave the cart.
    // Closing the panel is started just before and not waited for.
    void createOrderDraft(() => navigation.navigate(Screen.Order));
  }, [busy, closePanel, createOrderDraft, navigation, open]);

  // One progress value drives the fade and the slide: at 0.5 the panel is half opaque and 150
  // below its final place. In the bar, an empty selection is tested before loading, so its hint
  // wins when both hold. The loading text replaces the amount, which keeps an outdated total from
  // being read as the new one. If the selection empties while the panel is open, the mask and the
  // close button still close it.
  return (
    <View>
      {open && (
        <Animated.View
          style={[
            styles.panelOverlay,
            { bottom: CART_BOTTOM_BAR_HEIGHT, height: PANEL_HEIGHT, opacity: progress },
          ]}
        >
          <Press
            style={styles.panelMask}
            accessibilityLabel="Đóng chi tiết khuyến mãi"
            onPress={closePanel}
          />
          <Animated.View
            style={[
              styles.panel,
              {
                transform: [
                  { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
                ],
              },
            ]}
          >
            <View style={styles.panelHeader}>
              <Text style={styles.panelTitle}>Chi tiết khuyến mãi</Text>
              <Press
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                onPress={closePanel}
                style={styles.iconButton}
              >
                <CloseIcon size={20} fill={COLORS.gray80} />
              </Press>
            </View>
            <View style={styles.panelRow}>
              <Text style={styles.panelLabel}>Tạm tính</Text>
              <Text style={styles.panelValue} testID="summary-subtotal">
                {formatMoneyVND(totalAmount)}
              </Text>
            </View>
            <View style={styles.panelRow}>
              <Text style={styles.panelLabel}>Giảm giá</Text>
              <Text style={styles.panelDiscount} testID="summary-discount">
                {discountText(discount)}
              </Text>
            </View>
            <View style={styles.panelRow}>
              <Text style={styles.panelLabel}>Tổng tiền</Text>
              <Text style={styles.panelValue}>{formatMoneyVND(total)}</Text>
            </View>
          </Animated.View>
        </Animated.View>
      )}
      <View style={styles.summaryBar} testID="cart-summary">
        <View style={styles.summaryLeft}>
          <Text style={styles.summaryLabel}>Tạm tính</Text>
          {totalProduct === 0 ? (
            <Text style={styles.summaryHint}>Vui lòng chọn sản phẩm</Text>
          ) : discountLoading ? (
            <Text style={styles.summaryHint}>Đang tải ...</Text>
          ) : (
            <Press
              drawn={{ width: MIN_TOUCH, height: 32 }}
              accessibilityRole="button"
              accessibilityLabel={`Chi tiết khuyến mãi ${formatMoneyVND(total)}`}
              onPress={toggleSummary}
              style={styles.summaryAmountRow}
            >
              <Text style={styles.summaryAmount} testID="cart-summary-amount">
                {formatMoneyVND(total)}
              </Text>
              <View style={open ? { transform: [{ rotate: '180deg' }] } : undefined}>
                <ArrowUpIcon size={14} fill={COLORS.primary} />
              </View>
            </Press>
          )}
        </View>
        <Button
          title={`Đặt hàng (${totalProduct})`}
          height={42}
          loading={busy}
          onPress={handleCreateDraftOrder}
          style={styles.orderButton}
        />
      </View>
    </View>
  );
}
