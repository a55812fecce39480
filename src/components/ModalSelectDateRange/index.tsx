/*
 * Puts the date range selector inside a dialog and routes props between them. The dismiss callback
 * stays among the dialog's props and also becomes the selector's close action, so both close
 * through the same caller function.
 */
import React from 'react';

import { Modal, type ModalProps } from '../Modal';
import { SelectDateRange, type SelectDateRangeProps } from '../SelectDateRange';
import { styles } from './styles';

export type ModalSelectDateRangeProps = Omit<ModalProps, 'children'> &
  Pick<SelectDateRangeProps, 'defaultValue' | 'theme' | 'scrollEnabled' | 'onChange'>;

export function ModalSelectDateRange({
  defaultValue,
  theme,
  scrollEnabled,
  onChange,
  modalStyle,
  ...modalProps
}: ModalSelectDateRangeProps) {
  return (
    <Modal modalStyle={[styles.card, modalStyle]} {...modalProps}>
      <SelectDateRange
        defaultValue={defaultValue}
        theme={theme}
        scrollEnabled={scrollEnabled}
        onChange={onChange}
        onClose={modalProps.onDismiss}
      />
    </Modal>
  );
}
