/*
 * Draws a multiple-choice list over a private copy of the selected ids. Taps change that copy
 * alone, and the caller hears of it once, through the right button, which hands over the whole
 * selection.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ButtonBottom } from '../../../components/ButtonBottom';
import { SelectItem } from '../../../components/SelectItem';
import type { FilterChild } from './filterModel';
import { styles } from './styles';

export interface DetailScreenProps {
  items: readonly FilterChild[];
  /** The selection the sub-screen starts from. */
  initialIds: readonly number[];
  onApply: (ids: number[]) => void;
}

/** Every value of one group, searchable, chosen several at a time. */
export function DetailScreen({ items, initialIds, onApply }: DetailScreenProps) {
  // The starting ids are read at mount only; a later change of the prop is not taken up, so the
  // caller gives each group a key of its own.
  const [selection, setSelection] = useState<number[]>(() => [...initialIds]);
  // A chosen id is removed and a new one goes to the end: with [3, 5], tapping 5 gives [3] and
  // tapping 8 gives [3, 5, 8].
  const toggle = (item: FilterChild) =>
    setSelection((ids) => (ids.includes(item.id) ? ids.filter((id) => id !== item.id) : [...ids, item.id]));
  // The left button empties the selection but leaves the screen open; the empty list still has to
  // be applied to count.
  return (
    <View style={styles.fill}>
      <SelectItem<FilterChild> data={items} activeIds={selection} onChange={toggle} viewStyle={styles.fill} />
      <ButtonBottom onLeftPress={() => setSelection([])} onRightPress={() => onApply(selection)} />
    </View>
  );
}
