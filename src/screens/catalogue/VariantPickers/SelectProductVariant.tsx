// The value chooser alone: a strip of chips per attribute, a sheet for attributes of more than ten
// values. Every complete choice is reported; the starting one (every first value) is not.
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { SelectItem, type SelectOption } from '../../../components/SelectItem';
import { COLORS } from '../../../core/config';
import { styles } from './ProductVariants';
import {
  choosable,
  choose,
  firstValues,
  isChosen,
  type PickerAttribute,
  type SelectionEntry,
} from './variantSelection';
import { attributeChips } from './VariantChip';
import { Press } from '../../../components/Press';

/**
 * An attribute needs more values than this to get the sheet: with 10 it has chips alone, with 11
 * its title line can be pressed and shows "Xem tất cả".
 */
const SHEET_FROM = 10;

export interface SelectProductVariantProps {
  data: PickerAttribute[];
  onChange: (selection: SelectionEntry[]) => void;
}

export function SelectProductVariant({ data, onChange }: SelectProductVariantProps) {
  const attributes = useMemo(() => choosable(data), [data]);
  const [selection, setSelection] = useState<SelectionEntry[]>(() => firstValues(data));
  // The attribute whose values the sheet lists. It is not cleared on closing, so the title and
  // options stay in place while the sheet goes away.
  const [open, setOpen] = useState<PickerAttribute | undefined>();
  const sheet = useRef<BottomSheetHandle>(null);

  // Takes presses from both the chips and the sheet. Pressing the chosen value again reports
  // nothing, and `onChange` waits until every attribute has a value, so the owner never receives a
  // partial choice. It is given `next` because `selection` still holds the old choice during this
  // call.
  const pick = (entry: SelectionEntry) => {
    if (isChosen(selection, entry.id, entry.value.id)) return;
    const next = choose(selection, entry);
    setSelection(next);
    if (next.length === attributes.length) onChange(next);
  };

  // Read from the same selection as the chips, so the sheet marks the value that the strip shows
  // as chosen.
  const openChosen = open ? selection.find((e) => e.id === open.id) : undefined;
  const options = useMemo<SelectOption[]>(
    () => (open?.values ?? []).map((v) => ({ id: v.id, name: v.name ?? '' })),
    [open],
  );

  return (
    <ScrollView>
      {attributes.map((attribute) => {
        const current = selection.find((e) => e.id === attribute.id);
        const many = (attribute.values ?? []).length > SHEET_FROM;
        return (
          <View key={attribute.id} style={styles.section}>
            <Press
              accessibilityRole={many ? 'button' : undefined}
              disabled={!many}
              onPress={() => {
                // One sheet serves all the attributes. It is mounted from the start, so its ref is
                // there for the first press, and the attribute is set in the same press to give
                // the sheet its title and options.
                setOpen(attribute);
                sheet.current?.onOpen();
              }}
              style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
            >
              <Text style={styles.sectionTitle}>
                {(attribute.name ?? '') + ' ' + (current ? ': ' + (current.value.name ?? '') : '')}
              </Text>
              {many ? (
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <Text style={{ color: COLORS.primary }}>Xem tất cả</Text>
                  <ArrowRightIcon size={20} fill={COLORS.primary} />
                </View>
              ) : null}
            </Press>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {attributeChips(attribute, selection, pick)}
            </ScrollView>
          </View>
        );
      })}
      <BottomSheet ref={sheet} height={450} title={open?.name}>
        <SelectItem
          data={options}
          activeId={openChosen?.value.id}
          onChange={(option) => {
            // An option carries just an id and a name, so the full value is looked up again in the
            // open attribute.
            const value = open?.values?.find((v) => v.id === option.id);
            if (!open || !value) return;
            sheet.current?.onClose();
            // The attribute's own fields plus `value` make the entry that `pick` expects:
            // attribute 3 with value 8 gives an entry whose `id` is 3 and whose `value.id` is 8.
            pick({ ...open, value });
          }}
        />
      </BottomSheet>
    </ScrollView>
  );
}
