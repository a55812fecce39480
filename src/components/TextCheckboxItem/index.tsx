/*
 * A row for one option with two separate presses: the row itself reports through onChange, and a
 * checkbox at its left reports through onSelect.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Checkbox } from '../Checkbox';
import type { SelectOption } from '../SelectItem/types';
import { TextItem, type TextItemProps } from '../TextItem';
import { styles } from './styles';

export interface TextCheckboxItemProps<T extends SelectOption> extends Omit<
  TextItemProps,
  'onPress' | 'title'
> {
  data: T;
  /**
   * Left undefined, it leaves the tick to the row's own state.
   */
  selected?: boolean;
  onChange?: (option: T) => void;
  /**
   * The checkbox is drawn when this is given.
   */
  onSelect?: (option: T) => void;
}

export function TextCheckboxItem<T extends SelectOption>({
  data,
  active,
  selected,
  onChange,
  onSelect,
  style,
  ...rest
}: TextCheckboxItemProps<T>) {
  // Starts unticked; the effect below then copies the caller's value, and does so again when that
  // value changes.
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    if (selected !== undefined) setChecked(selected);
  }, [selected]);

  const leftChild = onSelect ? (
    <View style={styles.holder}>
      <Checkbox
        accessibilityLabel={data.name}
        status={checked ? 'checked' : 'unchecked'}
        onPress={() => {
          onSelect(data);
          // Ticks at once without waiting for the caller to pass a new value.
          setChecked((c) => !c);
        }}
      />
    </View>
  ) : undefined;

  // The remaining props come last, so a leftChild passed by the caller replaces the checkbox.
  return (
    <TextItem
      title={data.name}
      active={active}
      leftChild={leftChild}
      style={[styles.item, style]}
      onPress={() => onChange?.(data)}
      {...rest}
    />
  );
}
