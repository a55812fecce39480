// The value choice of the variant pickers: one entry per attribute, in the order first chosen.
import type { ValuePair } from '../../../core/util/variants';

export interface PickerValue {
  id: number;
  name?: string;
  price?: number;
}

export interface PickerAttribute {
  id: number;
  name?: string;
  values?: PickerValue[];
}

export interface SelectionEntry extends PickerAttribute {
  value: PickerValue;
}

/** Attributes without values cannot be chosen, so they are left out of the choice. */
export const choosable = (attributes: readonly PickerAttribute[] | undefined): PickerAttribute[] =>
  (attributes ?? []).filter((a) => (a.values ?? []).length > 0);

/** Every attribute at its first value. */
export function firstValues(attributes: readonly PickerAttribute[] | undefined): SelectionEntry[] {
  return choosable(attributes).flatMap((a) => (a.values?.[0] ? [{ ...a, value: a.values[0] }] : []));
}

/** The entry of the same attribute replaced, or the entry appended. */
export function choose(selection: readonly SelectionEntry[], entry: SelectionEntry): SelectionEntry[] {
  const at = selection.findIndex((e) => e.id === entry.id);
  if (at < 0) return [...selection, entry];
  return selection.map((e, i) => (i === at ? entry : e));
}

export const isChosen = (selection: readonly SelectionEntry[], attributeId: number, valueId: number) =>
  selection.some((e) => e.id === attributeId && e.value.id === valueId);

export const pairsOf = (selection: readonly SelectionEntry[]): ValuePair[] =>
  selection.map((e) => [e.id, e.value.id]);
