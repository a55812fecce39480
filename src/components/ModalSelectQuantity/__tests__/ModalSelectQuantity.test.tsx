/*
 * Checks which quantities can be confirmed, and that confirming reports once before asking to
 * close. The tests type into the field and press the button as a user would, with spies in place
 * of the caller.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSelectQuantity } from '..';

function setup(initialValue?: number) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(
    <ModalSelectQuantity isVisible initialValue={initialValue} onChange={onChange} onDismiss={onDismiss} />,
  );
  return { onChange, onDismiss };
}

const field = () => screen.getByLabelText('Số lượng');
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));

describe('ModalSelectQuantity', () => {
  test('a quantity below 1 is never confirmed', () => {
    const { onChange, onDismiss } = setup();
    // In confirmedQuantity, 0.5 is neither 0 nor NaN, so it does not fall back to the held 1 and
    // fails the lower bound instead.
    fireEvent.changeText(field(), '0.5');
    confirm();
    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a typed quantity is confirmed once, then the modal asks to close', () => {
    const { onChange, onDismiss } = setup();
    fireEvent.changeText(field(), '3');
    // The tap takes the focus from the field first: both paths lead to the same single confirmation.
    fireEvent(field(), 'blur');
    confirm();
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that onChange ran first; a missing
    // dismissal would become 0 and fail the comparison.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0] ?? 0);
  });

  test('an emptied field confirms the quantity held', () => {
    const { onChange } = setup(4);
    fireEvent.changeText(field(), '');
    confirm();
    expect(onChange).toHaveBeenCalledWith(4);
  });

  test('the button is off while the held quantity is 0', () => {
    setup(0);
    expect(screen.getByRole('button', { name: 'Xác Nhận' })).toBeDisabled();
  });
});
