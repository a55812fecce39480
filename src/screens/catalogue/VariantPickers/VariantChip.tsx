// One value of a variant's attribute as a choice chip: a radio named by the attribute and the value,
// with a tick in its corner when chosen.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '../../../assets/icons/TickIcon';
import { Press } from '../../../components/Press';
import { COLORS } from '../../../core/config';
import { isChosen, type PickerAttribute, type SelectionEntry } from './variantSelection';

export interface VariantChipProps {
  attributeName?: string;
  valueName?: string;
  chosen: boolean;
  onPress: () => void;
}

export function VariantChip({ attributeName, valueName, chosen, onPress }: VariantChipProps) {
  return (
    <Press
      accessibilityRole="radio"
      checked={chosen}
      accessibilityLabel={`${attributeName ?? ''} ${valueName ?? ''}`}
      style={[styles.chip, chosen && styles.chipChosen]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{valueName}</Text>
      {chosen ? (
        <View style={styles.tick}>
          <TickIcon size={8} fill={COLORS.white} />
        </View>
      ) : null}
    </Press>
  );
}

/** The chips of one attribute in the product lists' pickers; a press picks that value. */
export function attributeChips(
  attribute: PickerAttribute,
  selection: readonly SelectionEntry[],
  pick: (entry: SelectionEntry) => void,
) {
  return (attribute.values ?? []).map((value) => (
    <VariantChip
      key={value.id}
      attributeName={attribute.name}
      valueName={value.name}
      chosen={isChosen(selection, attribute.id, value.id)}
      onPress={() => pick({ ...attribute, value })}
    />
  ));
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.gray30,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipChosen: { borderColor: COLORS.primary, backgroundColor: COLORS.bgPrimary },
  chipText: { fontSize: 14, color: COLORS.gray80 },
  chipTextChosen: { color: COLORS.primary },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
