/*
 * Asks for a quantity in a dialog and reports it once when confirmed. The held quantity lives in
 * state and follows the input's changes, while the number on display is read through the input's
 * handle at the moment of confirming. Opening the dialog resets both the quantity and the
 * once-only flag.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { Button } from '../Button';
import { Modal } from '../Modal';
import { QuantityInput, type QuantityInputHandle, type QuantityInputProps } from '../QuantityInput';
import { styles } from './styles';

export interface ModalSelectQuantityProps extends Partial<
  Omit<QuantityInputProps, 'value' | 'onChange' | 'ref'>
> {
  initialValue?: number;
  isVisible?: boolean;
  title?: string;
  onDismiss?: () => void;
  onChange?: (quantity: number) => void;
}

/** A confirmed quantity: what the field shows, else the quantity held; never below 1. */
export function confirmedQuantity(shown: number, held: number): number | null {
  // Shown 3 with held 1 gives 3, shown 0 with held 4 gives 4, and shown 0.5 gives null. If the
  // held number is used and is NaN, the result is null too, as NaN >= 1 is false.
  const quantity = shown === 0 || Number.isNaN(shown) ? held : shown;
  return quantity >= 1 ? quantity : null;
}

export function ModalSelectQuantity({
  initialValue = 1,
  isVisible = false,
  title = 'Nhập số lượng sản phẩm',
  onDismiss,
  onChange,
  ...quantityProps
}: ModalSelectQuantityProps) {
  const [quantity, setQuantity] = useState(initialValue);
  const input = useRef<QuantityInputHandle>(null);
  // A tap on the button also takes the focus from the field: both paths confirm, once.
  const confirmed = useRef(false);

  useEffect(() => {
    if (!isVisible) return;
    confirmed.current = false;
    setQuantity(initialValue);
  }, [isVisible, initialValue]);

  const confirm = () => {
    // The flag is set before the callbacks, so a blur caused by closing cannot confirm again. A
    // refused quantity leaves it unset, so the user can correct the number and retry.
    if (confirmed.current) return;
    const chosen = confirmedQuantity(input.current?.value ?? NaN, quantity);
    if (chosen === null) return;
    confirmed.current = true;
    onChange?.(chosen);
    onDismiss?.();
  };

  // The title is drawn in the card and not given to Modal, so there is no header and no close
  // cross.
  return (
    <Modal isVisible={isVisible} onDismiss={onDismiss} modalStyle={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <QuantityInput
        width="100%"
        height={40}
        btnWidth={40}
        inputStyle={styles.quantityText}
        autoFocus
        {...quantityProps}
        onSubmitEditing={confirm}
        ref={input}
        value={quantity}
        onChange={setQuantity}
      />
      <Button title="Xác nhận" disabled={quantity === 0 || Number.isNaN(quantity)} onPress={confirm} />
    </Modal>
  );
}
