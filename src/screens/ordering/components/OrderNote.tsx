import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { COLORS } from '../../../core/config';
import { styles } from './styles';

export interface OrderNoteHandle {
  getText: () => string;
}

// The text is kept outside the render: typing a note redraws nothing else of the checkout.
export function OrderNote({
  ref,
  readonly = false,
  initial = '',
}: {
  ref?: Ref<OrderNoteHandle>;
  /** A paid checkout's note: shown, never changed. */
  readonly?: boolean;
  /** The note already written, when the checkout is opened again on a paid draft. */
  initial?: string;
}) {
  const text = useRef(initial);
  useImperativeHandle(ref, () => ({ getText: () => text.current }), []);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Ghi chú</Text>
      <TextInput
        multiline
        placeholder="Thêm ghi chú cho đơn hàng"
        placeholderTextColor={COLORS.gray50}
        accessibilityLabel="Ghi chú"
        defaultValue={initial}
        editable={!readonly}
        onChangeText={(value) => {
          text.current = value;
        }}
        style={styles.note}
      />
    </View>
  );
}
