import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioMark } from '../../../components/RadioButton';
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
  // One control, one element: the row's radio holds only its mark and text; the edit button sits beside it.
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        accessibilityLabel={line}
        style={styles.choice}
        onPress={() => onChange(data)}
      >
        <RadioMark checked={active} />
        <View style={styles.itemText}>
          <Text style={styles.line}>{line}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Sửa ' + line}
        hitSlop={12}
        style={styles.edit}
        onPress={() => onEdit(data)}
      >
        <Text style={styles.editLabel}>Sửa</Text>
      </Pressable>
    </View>
  );
});
