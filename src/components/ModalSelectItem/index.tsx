/*
 * Shows a selectable list in a bottom sheet and reports a choice at once and, if the caller asks
 * for it, again after the sheet has hidden. The choice waits in a ref between the two reports, and
 * closing without a choice leaves that ref empty.
 */
import React, { useRef } from 'react';

import { BottomSheetModal } from '../BottomSheetModal';
import { SelectItem, type SelectItemProps } from '../SelectItem';
import type { SelectOption } from '../SelectItem/types';
import { styles } from './styles';

export interface ModalSelectItemProps<T extends SelectOption> extends Omit<SelectItemProps<T>, 'onClose'> {
  isVisible?: boolean;
  onDismiss: () => void;
  title?: string;
  onChange?: (option: T) => void;
  /** Receives the choice once the sheet has finished hiding. */
  onChangeAfterModalHide?: (option: T) => void;
}

export function ModalSelectItem<T extends SelectOption>({
  isVisible,
  onDismiss,
  title,
  onChange,
  onChangeAfterModalHide,
  showSearchInput = false,
  viewStyle,
  ...selectProps
}: ModalSelectItemProps<T>) {
  const pending = useRef<T | null>(null);

  // The option is stored after onDismiss returns, so the hide must finish later than that call for
  // the late report to arrive.
  const choose = (option: T) => {
    onChange?.(option);
    onDismiss();
    if (onChangeAfterModalHide) pending.current = option;
  };

  const afterHide = () => {
    const option = pending.current;
    // Cleared before the callback runs, so a later hide cannot report the same choice again.
    pending.current = null;
    if (option && onChangeAfterModalHide) onChangeAfterModalHide(option);
  };

  return (
    <BottomSheetModal isVisible={isVisible} title={title} onDismiss={onDismiss} onModalHide={afterHide}>
      <SelectItem<T>
        showSearchInput={showSearchInput}
        viewStyle={[styles.list, title === undefined && styles.untitled, viewStyle]}
        {...selectProps}
        onChange={choose}
        onClose={onDismiss}
      />
    </BottomSheetModal>
  );
}
