import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import useSWR, { useSWRConfig } from 'swr';

import { EditSquareIcon } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/Checkbox';
import { ListItem } from '../../../components/ListItem';
import { Modal } from '../../../components/Modal';
import { Spinner } from '../../../components/Spinner';
import { TabbarModal } from '../../../components/TabbarModal';
import { COLORS, SWR_KEY } from '../../../core/config';
import { orderAPI, userAPI } from '../../../core/server/endpoints';
import { orderDraftsPayloadParser } from '../../../core/server/endpoints/orderTypes';
import { useAsync } from '../../../core/server/useAsync';
import { useOrderSlice } from '../../../core/store';
import { formatMoneyVND } from '../../../core/util/format';
import { lenient, map, named, num, record } from '../../../core/util/guards';
import { useCreateOrder } from '../../cart/useCreateOrder';
import { withServerAmounts } from '../checkoutRules';
import { heldDrafts } from './draftCache';
import { useOrderContext } from './OrderContext';
import { NumericInput } from './PointsInput';
import { styles } from './styles';
import { Press } from '../../../components/Press';

const FOCUS_DELAY_MS = 200;
const grouped = (value: number) => formatMoneyVND(value, '');

interface Points {
  balance: number;
  usable: number;
}

/** The customer's points: what they hold, and what the rule lets this order spend; a missing figure is 0. */
const pointsParser = named(
  'CustomerPoints',
  map(
    record({
      info_customer: record({
        loyalty_point: lenient(num, 0),
        loyalty_by_rule: lenient(record({ point: lenient(num, 0) })),
      }),
    }),
    ({ info_customer: info }): Points => ({
      balance: info.loyalty_point,
      usable: info.loyalty_by_rule?.point ?? 0,
    }),
  ),
);

export interface ModalContentProps {
  max: number;
  value: number;
  isLoading: boolean;
  onChange: (points: number) => void;
  onClose: () => void;
}

export function ModalContent({ max, value, isLoading, onChange, onClose }: ModalContentProps) {
  const [points, setPoints] = useState(value);
  const input = useRef<TextInput | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const submit = () => {
    if (!isLoading && points >= 0) onChange(points);
  };
  return (
    <View style={styles.modal}>
      <TabbarModal title="Số điểm cần dùng" onRightPress={onClose} />
      <NumericInput
        ref={input}
        value={points}
        max={max}
        onChange={setPoints}
        selectTextOnFocus
        returnKeyType="done"
        onSubmitEditing={submit}
        accessibilityLabel="Số điểm cần dùng"
        style={styles.pointsInput}
      />
      <Button title="Lưu" loading={isLoading} onPress={submit} style={styles.save} />
    </View>
  );
}

export interface LoyaltyProps {
  orderIds: readonly number[];
}

/** Reward points of the order's customer, spent on the given drafts. */
export function Loyalty({ orderIds }: LoyaltyProps) {
  const customerId = useOrderSlice((s) => s.customer?.id);
  const { read } = useAsync();
  const { updateOrderDraft } = useCreateOrder();
  const { setAmountTotal, ordersKey, paidIds } = useOrderContext();
  // Points paid with stay as they were paid.
  const paid = orderIds.some((orderId) => paidIds.includes(orderId));
  const { cache, mutate } = useSWRConfig();
  const [inUse, setInUse] = useState(0);
  const [shown, setShown] = useState(false);
  const [sending, setSending] = useState(false);

  const { data, isLoading } = useSWR(
    customerId ? SWR_KEY.account_info(customerId) : null,
    async () => {
      const outcome = await read({
        fetcher: () => userAPI.getCustomerInfo(customerId ?? 0),
        parse: pointsParser,
      });
      return outcome.ok ? outcome.payload : null;
    },
    { revalidateOnFocus: false },
  );

  const refresh = useCallback(async () => {
    await read({
      fetcher: () => orderAPI.getOrderDrafts({ order_ids: [...orderIds] }),
      config: { showErrorMsg: true },
      parse: orderDraftsPayloadParser,
      onSuccess: async (payload) => {
        if (payload.amount_total !== undefined) setAmountTotal(payload.amount_total);
        const cached = heldDrafts(cache, ordersKey);
        const fresh = payload.sale_orders;
        if (cached && cached.length > 0 && fresh.length > 0) {
          await mutate(ordersKey, withServerAmounts(cached, fresh), {
            revalidate: false,
          });
        }
      },
    });
  }, [cache, mutate, orderIds, ordersKey, read, setAmountTotal]);

  const changePoints = useCallback(
    async (points: number) => {
      setSending(true);
      await updateOrderDraft({
        showBackdrop: false,
        params: { order_id: [...orderIds], translate_point: points },
        handleSuccess: () => {
          setSending(false);
          setInUse(points);
          setShown(false);
          void refresh();
        },
        // The total shows again what the server holds, whatever became of the change.
        handleError: () => {
          setSending(false);
          void refresh();
        },
      });
      setSending(false);
    },
    [orderIds, refresh, updateOrderDraft],
  );

  if (!customerId) return null;
  if (isLoading && !data) return <Spinner />;
  if (!data) return null;

  const using = inUse > 0;
  const toggle = () => (using ? void changePoints(0) : setShown(true));
  return (
    <View style={styles.loyalty} testID="loyalty">
      {data.balance !== 0 ? (
        <View style={styles.loyaltyRow}>
          <View style={styles.loyaltyCheck}>
            <Checkbox
              status={using ? 'checked' : 'unchecked'}
              onPress={toggle}
              disabled={paid}
              label="Sử dụng điểm thưởng"
              accessibilityLabel="Sử dụng điểm thưởng"
            />
          </View>
          {using ? (
            <Press
              accessibilityRole="button"
              accessibilityLabel={`Sửa số điểm sử dụng ${grouped(inUse)}`}
              onPress={() => setShown(true)}
              disabled={paid}
              style={styles.pointsChip}
            >
              <Text style={styles.pointsChipText} testID="loyalty-in-use">
                {grouped(inUse)}
              </Text>
              <EditSquareIcon size={16} fill={COLORS.gray80} />
            </Press>
          ) : null}
        </View>
      ) : null}
      <ListItem label="Số điểm khả dụng" value={grouped(data.balance)} />
      <ListItem label="Số điểm có thể sử dụng" value={grouped(data.usable)} />
      <Modal
        isVisible={shown}
        onBackdropPress={() => undefined}
        onBackButtonPress={() => setShown(false)}
        onDismiss={() => setShown(false)}
      >
        {shown ? (
          <ModalContent
            max={data.usable}
            value={using ? inUse : data.usable}
            isLoading={sending}
            onChange={(points) => void changePoints(points)}
            onClose={() => setShown(false)}
          />
        ) : null}
      </Modal>
    </View>
  );
}
