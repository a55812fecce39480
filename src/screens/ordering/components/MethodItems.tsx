import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeliveryTruckIcon } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { DeliveryMethod, PaymentMethod } from '../../../core/server/endpoints/orderTypes';
import { formatMoneyVND } from '../../../core/util/format';
import { toImageUrl } from '../../../core/util/image';
import { styles } from './styles';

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
}

export const DeliveryItem = React.memo(function DeliveryItem({
  data,
  active,
  onChange,
  style,
  role = 'radio',
  testID,
}: ItemProps<DeliveryMethod>) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { checked: active } : undefined}
      accessibilityLabel={data.carrier_name}
      onPress={() => onChange(data)}
      style={[styles.item, style]}
      testID={testID}
    >
      <Radio active={active} />
      <MethodImage path={data.shipping_icon} />
      <View style={styles.itemBody}>
        <Text style={styles.itemName} numberOfLines={1}>
          {data.carrier_name}
        </Text>
        <Text style={styles.itemFee}>{formatMoneyVND(data.shipping_fee)}</Text>
      </View>
    </Pressable>
  );
});

export const PaymentItem = React.memo(function PaymentItem({
  data,
  active,
  onChange,
  style,
  role = 'radio',
  testID,
}: ItemProps<PaymentMethod>) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { checked: active } : undefined}
      accessibilityLabel={data.name}
      onPress={() => onChange(data)}
      style={[styles.item, style]}
      testID={testID}
    >
      <Radio active={active} />
      <MethodImage path={data.image_url} />
      <View style={styles.itemBody}>
        <Text style={styles.itemName} numberOfLines={1}>
          {data.name}
        </Text>
      </View>
    </Pressable>
  );
});
