import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeliveryTruckIcon } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { DeliveryMethod, PaymentMethod } from '../../../core/server/endpoints/orderTypes';
import { formatMoneyVND } from '../../../core/util/format';
import { toImageUrl } from '../../../core/util/image';
import { styles } from './styles';
import { Press } from '../../../components/Press';

function Radio({ active }: { active: boolean }) {
  return <View style={styles.radio}>{active ? <View style={styles.radioDot} /> : null}</View>;
}

function MethodImage({ path }: { path?: string }) {
  const uri = toImageUrl(path);
  if (!uri) return <DeliveryTruckIcon width={30} height={27} fill={COLORS.primary} />;
  return <Image source={{ uri }} style={styles.itemIcon} accessibilityIgnoresInvertColors />;
}

interface ItemProps<T> {
  data: T;
  active: boolean;
  onChange: (data: T) => void;
  style?: StyleProp<ViewStyle>;
  /** In the block the row opens the sheet; in the sheet it is one choice among others. */
  role?: 'radio' | 'button';
  testID?: string;
  /** A paid draft's choice: shown, never changed. */
  disabled?: boolean;
}

interface MethodRowProps {
  name?: string;
  icon?: string;
  /** Carriers only: their fee, drawn under the name. */
  fee?: { amount?: number };
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  role: 'radio' | 'button';
  testID?: string;
  disabled?: boolean;
}

// One row for either kind of method: a carrier shows its fee under its name, a payment only its name.
function MethodRow({ name, icon, fee, active, onPress, style, role, testID, disabled }: MethodRowProps) {
  return (
    <Press
      accessibilityRole={role}
      checked={role === 'radio' ? active : undefined}
      // As a summary button it is named by all it shows (name and fee); as a choice, by its name.
      accessibilityLabel={role === 'radio' ? name : undefined}
      onPress={onPress}
      disabled={disabled}
      style={[styles.item, style]}
      testID={testID}
    >
      <Radio active={active} />
      <MethodImage path={icon} />
      <View style={styles.itemBody}>
        <Text style={styles.itemName} numberOfLines={1}>
          {name}
        </Text>
        {fee ? <Text style={styles.itemFee}>{formatMoneyVND(fee.amount)}</Text> : null}
      </View>
    </Press>
  );
}

export const DeliveryItem = React.memo(function DeliveryItem({
  data,
  active,
  onChange,
  style,
  role = 'radio',
  testID,
  disabled,
}: ItemProps<DeliveryMethod>) {
  return (
    <MethodRow
      name={data.carrier_name}
      icon={data.shipping_icon}
      fee={{ amount: data.shipping_fee }}
      active={active}
      onPress={() => onChange(data)}
      style={style}
      role={role}
      testID={testID}
      disabled={disabled}
    />
  );
});

export const PaymentItem = React.memo(function PaymentItem({
  data,
  active,
  onChange,
  style,
  role = 'radio',
  testID,
  disabled,
}: ItemProps<PaymentMethod>) {
  return (
    <MethodRow
      name={data.name}
      icon={data.image_url}
      active={active}
      onPress={() => onChange(data)}
      style={style}
      role={role}
      testID={testID}
      disabled={disabled}
    />
  );
});
