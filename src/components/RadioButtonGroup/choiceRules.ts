// How a radio or checkbox group holds and changes its selection.

export type RadioValue = string | number;

export interface RadioOption {
  label: string;
  value: RadioValue;
}

export type Selection = RadioValue | readonly RadioValue[] | null | undefined;

/** On when the selection lists the option's value, or is that value itself. */
export function isOptionOn(selection: Selection, option: RadioOption): boolean {
  if (Array.isArray(selection)) return selection.length > 0 && selection.includes(option.value);
  return (typeof selection === 'number' || typeof selection === 'string') && selection === option.value;
}

/** The selection of a checkbox group after a press on `option`: its value added at the end or taken out. */
export function toggleValue(selection: Selection, option: RadioOption): RadioValue[] {
  const current: readonly RadioValue[] = Array.isArray(selection) ? selection : [];
  return current.includes(option.value)
    ? current.filter((item) => item !== option.value)
    : [...current, option.value];
}

/** The options of `data` that a selection holds, in the order of `data`. */
export function chosenOptions(data: readonly RadioOption[], values: readonly RadioValue[]): RadioOption[] {
  return data.filter((option) => values.includes(option.value));
}
