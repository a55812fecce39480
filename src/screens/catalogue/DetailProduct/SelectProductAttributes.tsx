// The variant choice: one row of value chips per attribute, a sheet for the values beyond `limit`.
// Each choice is matched against the variants as a set of (attribute, value) pairs; `onChange`
// gets the matching variant, or null when no variant has that combination.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { SelectItem, type SelectOption } from '../../../components/SelectItem';
import { COLORS } from '../../../core/config';
import type { AttributePair, ProductData } from '../../../core/server/endpoints/catalogueTypes';
import { findVariant } from '../../../core/util/variants';
import { VariantChip } from '../VariantPickers/VariantChip';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface SelectProductAttributesProps {
  /**
   * `attribute_ids` gives the first selection, `rel_attribute_ids` the values on offer, and
   * `rel_product_ids` the variants a selection is matched against.
   */
  data: Pick<ProductData, 'attribute_ids' | 'rel_attribute_ids' | 'rel_product_ids'>;
  onChange: (variant: ProductData | null) => void;
  /**
   * Counted per attribute: with the default 12, an attribute of 12 values shows them all without a
   * button, and one of 13 shows 12 chips and the button to the sheet.
   */
  limit?: number;
}

/** The selection with the entry of the same attribute replaced; an attribute it lacks is not added. */
export function selectAttribute(selection: readonly AttributePair[], chosen: AttributePair): AttributePair[] {
  // Order and length stay as they were, and the result is a new array. Choosing (size, M) in
  // [(size, S), (colour, red)] gives [(size, M), (colour, red)].
  return selection.map((entry) =>
    entry.attribute.attribute_id === chosen.attribute.attribute_id ? chosen : entry,
  );
}

/**
 * Both ids must match within one entry; a value id found under another attribute does not count.
 */
const isChosen = (selection: readonly AttributePair[], attributeId: number, valueId: number) =>
  selection.some((e) => e.attribute.attribute_id === attributeId && e.attribute_value.value_id === valueId);

export function SelectProductAttributes({ data, onChange, limit = 12 }: SelectProductAttributesProps) {
  // The record is read on the first render only. A later `data` changes the values on offer and
  // the variants but not the selection, so starting over from a new record takes a remount.
  const [selection, setSelection] = useState<AttributePair[]>(() => data.attribute_ids ?? []);
  // An index into the filtered `attributes` below, not into `rel_attribute_ids`.
  const [active, setActive] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  // An attribute without values would draw a title above an empty row, so it is dropped here,
  // before any index is taken.
  const attributes = useMemo(
    () => (data.rel_attribute_ids ?? []).filter((a) => a.attribute_value.length > 0),
    [data.rel_attribute_ids],
  );

  const choose = useCallback(
    (chosen: AttributePair) => {
      // Pressing the value already chosen ends here, so the parent is not told of a change that
      // did not happen.
      if (isChosen(selection, chosen.attribute.attribute_id, chosen.attribute_value.value_id)) return;
      const next = selectAttribute(selection, chosen);
      // The selection is stored whether or not a variant matches. A combination without one stays
      // visible on the chips, and the next press continues from it.
      setSelection(next);
      onChange(findVariant(data.rel_product_ids, next) ?? null);
    },
    [data.rel_product_ids, onChange, selection],
  );

  // Undefined when there are no attributes, since index 0 then finds nothing; the sheet's options
  // and title allow for that.
  const activeAttribute = attributes[active];
  const activeEntry = activeAttribute
    ? selection.find((e) => e.attribute.attribute_id === activeAttribute.attribute_id.attribute_id)
    : undefined;
  const sheetOptions = useMemo<SelectOption[]>(
    () => (activeAttribute?.attribute_value ?? []).map((v) => ({ id: v.value_id, name: v.value_name ?? '' })),
    [activeAttribute],
  );

  return (
    <View>
      {attributes.map((attribute, index) => {
        // The outer `attribute_id` is a record holding the name as well; the number sits inside it
        // under the same field name.
        const attributeId = attribute.attribute_id.attribute_id;
        const current = selection.find((e) => e.attribute.attribute_id === attributeId);
        return (
          <View
            key={attributeId}
            style={[styles.attributeSection, index < attributes.length - 1 && styles.attributeRule]}
          >
            <View style={styles.attributeHeader}>
              <Text style={styles.attributeTitle}>
                <Text style={styles.attributeName}>
                  {(attribute.attribute_id.attribute_name ?? '') + ': '}
                </Text>
                {current?.attribute_value.value_name ?? ''}
              </Text>
              {attribute.attribute_value.length > limit ? (
                <Press
                  accessibilityRole="button"
                  accessibilityLabel={'Xem thêm ' + (attribute.attribute_id.attribute_name ?? '')}
                  style={styles.moreButton}
                  onPress={() => {
                    // The sheet is shared by all attributes, so the pressed row has to become the
                    // active one for its values to be listed.
                    setActive(index);
                    sheet.current?.onOpen();
                  }}
                >
                  <Text style={styles.moreText}>Xem thêm</Text>
                  <ArrowRightIcon size={20} fill={COLORS.primary} />
                </Press>
              ) : null}
            </View>
            <View style={styles.chips}>
              {attribute.attribute_value.slice(0, limit).map((value) => (
                <VariantChip
                  key={value.value_id}
                  attributeName={attribute.attribute_id.attribute_name}
                  valueName={value.value_name}
                  chosen={isChosen(selection, attributeId, value.value_id)}
                  onPress={() => choose({ attribute: attribute.attribute_id, attribute_value: value })}
                />
              ))}
            </View>
          </View>
        );
      })}
      <BottomSheet ref={sheet} height={500} title={activeEntry?.attribute.attribute_name}>
        <SelectItem
          data={sheetOptions}
          activeId={activeEntry?.attribute_value.value_id}
          onChange={(option) => {
            if (!activeEntry) return;
            // The option carries only an id and a name, while a selection entry needs the full
            // value record, so it is looked up again by id.
            const value = activeAttribute?.attribute_value.find((v) => v.value_id === option.id);
            if (!value) return;
            // Closing comes before `choose`, which returns early for the value already chosen; the
            // sheet closes in that case too.
            sheet.current?.onClose();
            choose({ attribute: activeEntry.attribute, attribute_value: value });
          }}
        />
      </BottomSheet>
    </View>
  );
}
