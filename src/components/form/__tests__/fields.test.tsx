/*
 * Checks form fields bound to react-hook-form by mounting each in a small harness that owns the
 * form. One harness puts an error into the form state to see which text the field shows; the other
 * reports the stored value, so a test can compare it with the displayed one. The last test covers
 * a default value that is not a string.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { NumberField, PasswordField, TextAreaField, TextField } from '..';

type FieldKind = 'text' | 'password' | 'textarea';

interface HarnessProps {
  kind: FieldKind;
  error?: { type: string; message?: string };
}

function FieldHarness({ kind, error }: HarnessProps) {
  const { control, setError } = useForm<{ value: string }>({ defaultValues: { value: '' } });
  // The error is set by hand after mounting, so no validation rule has to run. The object comes
  // from the test's single render call and keeps its identity, so the effect does not repeat on
  // redraws.
  useEffect(() => {
    if (error) setError('value', error);
  }, [error, setError]);
  if (kind === 'text') return <TextField control={control} name="value" label="Số điện thoại" />;
  if (kind === 'password') return <PasswordField control={control} name="value" label="Mật khẩu" />;
  return <TextAreaField control={control} name="value" label="Bình luận" />;
}

describe('a failing rule shows under its field', () => {
  test.each<[FieldKind, string]>([
    ['text', 'Đây là một trường bắt buộc'],
    ['password', 'Đây là một trường bắt buộc'],
    ['textarea', 'Vui lòng nhập trường này'],
  ])('%s field: a rule without a message shows %p, never the rule name', async (kind, fallback) => {
    render(<FieldHarness kind={kind} error={{ type: 'required', message: '' }} />);
    // The error arrives from an effect, hence the awaited query. The text area has a fallback
    // wording of its own, so the expected text is part of each row.
    expect(await screen.findByText(fallback)).toBeOnTheScreen();
    expect(screen.queryByText('required')).toBeNull();
  });

  test.each<FieldKind>(['text', 'password', 'textarea'])(
    '%s field: the rule message when it has one',
    async (kind) => {
      render(<FieldHarness kind={kind} error={{ type: 'min', message: 'Mật khẩu tối thiểu 6 ký tự' }} />);
      expect(await screen.findByText('Mật khẩu tối thiểu 6 ký tự')).toBeOnTheScreen();
    },
  );

  test('no error line while the value passes', () => {
    render(<FieldHarness kind="text" />);
    expect(screen.queryByText('Đây là một trường bắt buộc')).toBeNull();
  });
});

function NumberHarness({ onValue }: { onValue: (v: unknown) => void }) {
  const { control, watch } = useForm<{ qty: string }>({ defaultValues: { qty: '' } });
  const qty = watch('qty');
  // Passes on the stored value at mount and after each change. The callback must keep its identity
  // between redraws, or the effect would run again without a change.
  useEffect(() => onValue(qty), [qty, onValue]);
  return <NumberField control={control} name="qty" label="Số lượng" />;
}

describe('NumberField typing', () => {
  // Stored and shown values differ: '100000' is stored without separators but shown as '100,000'.
  // Non-digits are dropped, so '1,2a3' gives '123'; leading zeros go too, so '007' gives '7' and a
  // lone '0' leaves the field empty.
  test.each([
    ['1,2a3', '123', '123'],
    ['100000', '100000', '100,000'],
    ['0', '', ''],
    ['', '', ''],
    ['007', '7', '7'],
  ])('typing %p stores %p and shows %p', (typed, stored, shown) => {
    const onValue = jest.fn();
    render(<NumberHarness onValue={onValue} />);
    fireEvent.changeText(screen.getByLabelText('Số lượng'), typed);
    expect(onValue).toHaveBeenLastCalledWith(stored);
    expect(screen.getByLabelText('Số lượng')).toHaveDisplayValue(shown);
  });

  test('a keystroke over the maximum changes nothing', () => {
    const onValue = jest.fn();
    render(<NumberHarness onValue={onValue} />);
    fireEvent.changeText(screen.getByLabelText('Số lượng'), '5000');
    // One above the 100000 that the typing table accepts. The whole entry is refused rather than
    // cut down to the maximum, so the earlier 5000 remains both stored and shown.
    fireEvent.changeText(screen.getByLabelText('Số lượng'), '100001');
    expect(onValue).toHaveBeenLastCalledWith('5000');
    expect(screen.getByLabelText('Số lượng')).toHaveDisplayValue('5,000');
  });
});

test('a TextField shows an empty input for a value that counts as empty', () => {
  function Harness() {
    // The value is typed unknown so that false can be the default; the input must show an empty
    // string, not the word 'false'.
    const { control } = useForm<{ phone: unknown }>({ defaultValues: { phone: false } });
    return <TextField control={control} name="phone" label="Số điện thoại" placeholder="Nhập số" />;
  }
  render(<Harness />);
  expect(screen.getByLabelText('Số điện thoại')).toHaveDisplayValue('');
});
