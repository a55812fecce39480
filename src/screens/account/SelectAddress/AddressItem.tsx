import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioButton } from '../../../components/RadioButton';
import type { AddressRecord } from '../../../core/server/types';
import { addressLine } from './addressRules';
import { styles } from './styles';

export interface AddressItemProps {
  data: AddressRecord;
  active: boolean;
  onChange: (address: AddressRecord) => void;
  onEdit: (address: AddressRecord) => void;
}

export const AddressItem = memo(function AddressItem({ data, active, onChange, onEdit }: AddressItemProps) {
  const line = addressLine(data);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      accessibilityLabel={line}
      style={styles.item}
      onPress={() => onChange(data)}
    >
      <RadioButton status={active ? 'checked' : 'unchecked'} onPress={() => onChange(data)} />
      <View style={styles.itemText}>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Sửa ' + line}
        hitSlop={12}
        style={styles.edit}
        onPress={() => onEdit(data)}
      >
        <Text style={styles.editLabel}>Sửa</Text>
      </Pressable>
    </Pressable>
  );
});
