/*
 * Shows the chosen option's name in a text input and opens a modal list to change it. The choice
 * is kept here as well as reported, so the input updates even before the parent passes a new value
 * back.
 */
import React, { useEffect, useState } from 'react';

import { ArrowDownIcon } from '../../../assets/images';
import { ModalSelectItem } from '../../ModalSelectItem';
import type { SelectOption } from '../../SelectItem/types';
import { TextInput, type TextInputProps } from '../TextInput';

export interface SelectInputProps<T extends SelectOption> extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onPress'
> {
  data?: readonly T[];
  title?: string;
  value?: T | null;
  /** An option whose choice is not reported. */
  defaultValue?: T | null;
  onChange?: (option: T) => void;
  /**
   * Replaces opening the list: when given, a press on the input runs this instead.
   */
  onPress?: () => void;
  emptyListTitle?: string;
  loading?: boolean;
  showSearchInput?: boolean;
}

export function SelectInput<T extends SelectOption>({
  data,
  title,
  value,
  defaultValue,
  onChange,
  onPress,
  emptyListTitle,
  loading,
  showSearchInput,
  ...inputProps
}: SelectInputProps<T>) {
  const [held, setHeld] = useState<T | null | undefined>(value);
  const [open, setOpen] = useState(false);

  // A changed value from the parent overrides the local choice; while the parent passes the same
  // one, the choice stays.
  useEffect(() => {
    setHeld(value);
  }, [value]);

  const choose = (option: T) => {
    setHeld(option);
    // With a defaultValue of id 1, choosing id 1 updates the input and closes the list without a
    // report, while id 2 is reported. With no defaultValue, each choice is reported.
    if (!defaultValue || option.id !== defaultValue.id) onChange?.(option);
    setOpen(false);
  };

  return (
    <>
      <TextInput
        rightIcon={ArrowDownIcon}
        {...inputProps}
        value={held?.name ?? ''}
        onPress={onPress ?? (() => setOpen(true))}
      />
      <ModalSelectItem<T>
        isVisible={open}
        onDismiss={() => setOpen(false)}
        title={title}
        data={data}
        activeId={held?.id}
        emptyListTitle={emptyListTitle}
        loading={loading}
        showSearchInput={showSearchInput}
        onChange={choose}
      />
    </>
  );
}
