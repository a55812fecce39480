/*
 * Shows the payment page and turns the return address it reaches into a single outcome for the
 * checkout. Every reported address goes through the watcher, which ignores it, reports a failure
 * or names an order to confirm. For an order to confirm, the caller's onReturned runs first, then
 * confirmTransaction, and onSuccess is called only when the result is paid. Each outcome leaves
 * the screen, as does opening it without whole parameters.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { showMessage } from '../../../core/platform/flashMessage';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../assets/images';
import { Container } from '../../../components/Container';
import { Spinner } from '../../../components/Spinner';
import { COLORS, RETURN_PAYMENT_URL, Screen } from '../../../core/config';
import type { PaymentGatewayParams, RootStackParamList } from '../../../core/navigation/routeParams';
import { PaymentView } from '../../../core/platform/paymentView';
import { confirmPendingMessage, confirmTransaction } from '../paymentConfirm';
import { createReturnWatcher, PAYMENT_FAILED } from '../paymentReturn';
import { logFailure } from '../../../core/util/log';

export type { PaymentGatewayParams };

/** The route's parameters when whole: a reload opens the screen without them. */
function paramsOf(p: PaymentGatewayParams | undefined): PaymentGatewayParams | undefined {
  // onReturned is optional, so it is not tested here and is called with ?. later.
  return p && typeof p.url === 'string' && typeof p.order_id === 'number' && typeof p.onSuccess === 'function'
    ? p
    : undefined;
}

export function PaymentGateway() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentGateway'>>();
  const params = paramsOf(route.params);
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // One visit, one action, however many times the page reports the return address.
  const [watch] = useState(() => createReturnWatcher(RETURN_PAYMENT_URL, params?.order_id ?? 0));

  // Leaving happens in an effect because navigation must not run during render. After a reload
  // there may be no screen to go back to, hence the Home fallback.
  useEffect(() => {
    if (params) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screen.Home as never);
  }, [navigation, params]);

  const onAddress = useCallback(
    (address: string) => {
      if (!params) return;
      const verdict = watch(address);
      if (verdict.kind === 'ignore') return;
      if (verdict.kind === 'failed') {
        navigation.goBack();
        showMessage({ type: 'danger', message: PAYMENT_FAILED, description: verdict.description });
        return;
      }
      // Promise.resolve also accepts a missing onReturned. The catch sits before the confirmation,
      // so a rejected save is logged and the payment is still confirmed.
      setLoading(true);
      // The paid return is kept before the confirmation leaves: a reload meanwhile finds it.
      void Promise.resolve(params.onReturned?.())
        .catch((error: unknown) => logFailure('PAID RETURN NOT KEPT', error))
        .then(() => confirmTransaction(verdict.orderId))
        .then((result) => {
          // The screen is left before onSuccess runs; in the reverse order, goBack could undo a
          // navigation that onSuccess had started.
          setLoading(false);
          navigation.goBack();
          if (result.kind === 'paid') params.onSuccess();
          else showMessage(confirmPendingMessage(result));
        });
    },
    [navigation, params, watch],
  );
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <Container title="Thanh toán" leftIcon={CloseIcon}>
      <View style={styles.body}>
        {params ? (
          <PaymentView url={params.url} onAddress={onAddress} onLoadEnd={onLoadEnd} style={styles.view} />
        ) : null}
        {loading ? (
          <View style={styles.cover} testID="payment-loading">
            <Spinner />
          </View>
        ) : null}
      </View>
      <View style={{ height: insets.bottom, backgroundColor: COLORS.white }} />
    </Container>
  );
}

/**
 * The cover is opaque and drawn after the page, which stays mounted beneath it and goes on
 * loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  view: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
