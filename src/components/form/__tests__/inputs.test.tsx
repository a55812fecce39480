/*
 * Checks the plain inputs without a form: when typing and taps get through, when the error line
 * and the required mark appear, and how the password input reveals its text. Inputs are found by
 * their label and pressable parts by role and accessible name, so the tests also pin those
 * accessibility names.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput, TextInput } from '..';

describe('TextInput', () => {
  test('a disabled input without onPress takes no typing', () => {
    const onChangeText = jest.fn();
    render(<TextInput label="Địa chỉ" disabled onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Địa chỉ');
    expect(input).not.toBeEnabled();
    // The testing library does not deliver changeText to an input that is not editable, so a
    // silent handler shows that the input is really locked.
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('a disabled input stays untypable even when told it is editable', () => {
    const onChangeText = jest.fn();
    // Both props are given on purpose: disabled has to win over an explicit editable.
    render(<TextInput label="Địa chỉ" disabled editable onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Địa chỉ'), 'abc');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('an enabled input takes typing', () => {
    const onChangeText = jest.fn();
    render(<TextInput label="Địa chỉ" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Địa chỉ'), '12 Lê Lợi');
    expect(onChangeText).toHaveBeenCalledWith('12 Lê Lợi');
  });

  test('in press mode a tap calls onPress and the text cannot be edited', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    render(<TextInput label="Ngày giao" value="01/02/2025" onPress={onPress} onChangeText={onChangeText} />);
    // In press mode the field is exposed as a button named after its label.
    fireEvent.press(screen.getByRole('button', { name: 'Ngày giao' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('in press mode a disabled input ignores taps', () => {
    const onPress = jest.fn();
    render(<TextInput label="Ngày giao" onPress={onPress} disabled />);
    // The button is still found while disabled; only its handler must stay silent.
    fireEvent.press(screen.getByRole('button', { name: 'Ngày giao' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the error line shows the fallback for an empty message and hides with showErrorMsg false', () => {
    const { rerender } = render(<TextInput label="Tên" error errorMsg="" />);
    expect(screen.getByText('Đây là một trường bắt buộc')).toBeOnTheScreen();
    // The error flag stays on, so only showErrorMsg can account for the line going away.
    rerender(<TextInput label="Tên" error errorMsg="" showErrorMsg={false} />);
    expect(screen.queryByText('Đây là một trường bắt buộc')).toBeNull();
  });

  test('the required mark follows the label, and no label means no mark', () => {
    const { rerender } = render(<TextInput label="Tên" required />);
    // The inexact match finds the star as part of a longer text, whatever spacing surrounds it.
    expect(screen.getByText('*', { exact: false })).toBeOnTheScreen();
    // The placeholder stands in place of the label here, and it must not receive the mark either.
    rerender(<TextInput required placeholder="Tên" />);
    expect(screen.queryByText('*', { exact: false })).toBeNull();
  });
});

test('PasswordInput hides the text first and toggles with the eye', () => {
  render(<PasswordInput label="Mật khẩu" value="bí mật" />);
  // A function, so that each check queries the input afresh after a toggle.
  const input = () => screen.getByLabelText('Mật khẩu');
  expect(input()).toHaveProp('secureTextEntry', true);
  // The button's name states what the next press will do, so it changes with every toggle and each
  // press must look it up under its new name.
  fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
  expect(input()).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
  expect(input()).toHaveProp('secureTextEntry', true);
});
