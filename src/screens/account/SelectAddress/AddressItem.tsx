import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { RadioMark } from '../../../components/RadioButton';
import type { AddressRecord } from '../../../core/server/types';
import { addressLine } from './addressRules';
import { styles } from './styles';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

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
      <Press
        // As high as its mark where the address fits one line.
        drawn={{ width: MIN_TOUCH, height: 36 }}
        accessibilityRole="radio"
        checked={active}
        accessibilityLabel={line}
        style={styles.choice}
        onPress={() => onChange(data)}
      >
        <RadioMark checked={active} />
        <View style={styles.itemText}>
          <Text style={styles.line}>{line}</Text>
        </View>
      </Press>
      <Press
        // "Sửa" is drawn some 20 to 26 wide, as the font falls; the address row lies right beside it.
        drawn={{ width: 20, height: 24 }}
        neighbours={{ left: 0 }}
        accessibilityRole="button"
        accessibilityLabel={'Sửa ' + line}
        style={styles.edit}
        onPress={() => onEdit(data)}
      >
        <Text style={styles.editLabel}>Sửa</Text>
      </Press>
    </View>
  );
});
