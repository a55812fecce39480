/*
 * Checks how the numeric field turns typed text into a number, a regrouped display and a report to
 * the caller. Changes are sent as the whole new content of the field, the way React Native
 * delivers them. Later cases cover the delayed report, its early delivery on unmount, and reading
 * the held value through the ref handle.
 */
import React, { useRef } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NumericInput, type NumericInputHandle, type NumericInputProps } from '..';

const field = () => screen.getByLabelText('Nhập số');

function setup(props: Partial<NumericInputProps> = {}) {
  const onChange = jest.fn();
  const view = render(<NumericInput onChange={onChange} {...props} />);
  return { onChange, ...view };
}

describe('NumericInput', () => {
  test('typing reports the number at once and shows it regrouped', () => {
    const { onChange } = setup({ defaultValue: 1000 });
    expect(field()).toHaveDisplayValue('1,000');
    // A 5 typed at the end of '1,000' arrives with the old comma; without commas it reads 10005,
    // which is then grouped anew.
    fireEvent.changeText(field(), '1,0005');
    expect(onChange).toHaveBeenLastCalledWith(10005);
    expect(field()).toHaveDisplayValue('10,005');
  });

  test('a sign is never taken: no negative amount, no "NaN" on the screen', () => {
    const { onChange } = setup({ defaultValue: '1000' });
    fireEvent.changeText(field(), '1,000-');
    fireEvent.changeText(field(), '-1,000');
    // Both texts come down to 1000, and each is reported although the number has not changed.
    expect(onChange.mock.calls).toEqual([[1000], [1000]]);
    expect(field()).toHaveDisplayValue('1,000');
  });

  test('a text with two points is refused and the field keeps its number', () => {
    const { onChange } = setup({ defaultValue: '12' });
    fireEvent.changeText(field(), '1.2.');
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('12');
  });

  test('emptying the field reports 0 and a pasted decimal keeps its fraction ungrouped', () => {
    const { onChange } = setup();
    // An untouched field without a default is blank, whereas one that has been emptied shows 0.
    expect(field()).toHaveDisplayValue('');
    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(field()).toHaveDisplayValue('0');
    fireEvent.changeText(field(), '1.2345');
    expect(field()).toHaveDisplayValue('1.2345');
  });

  test('with a pause, only the last number arrives, 800 ms after the last change', () => {
    jest.useFakeTimers();
    try {
      // Each change restarts the wait: the 1 comes at 0 ms and the 12 at 500, so the report is due
      // at 1300 and not at 800. The prop value 1 is thus not the delay in milliseconds.
      const { onChange } = setup({ debounceTimer: 1 });
      fireEvent.changeText(field(), '1');
      act(() => jest.advanceTimersByTime(500));
      fireEvent.changeText(field(), '12');
      act(() => jest.advanceTimersByTime(799));
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChange.mock.calls).toEqual([[12]]);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  test('a number still held back arrives when the field goes away', () => {
    jest.useFakeTimers();
    try {
      const { onChange, unmount } = setup({ debounceTimer: 1 });
      fireEvent.changeText(field(), '42');
      // No timer is advanced here, so the report must come from the unmount itself.
      unmount();
      expect(onChange).toHaveBeenCalledWith(42);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the handle gives the held value: the default until the first change, then its text', () => {
    const seen: (string | number)[] = [];
    function Owner() {
      // The ref is filled once the field has mounted, hence the read inside a press handler and
      // not during render.
      const handle = useRef<NumericInputHandle>(null);
      return (
        <>
          <NumericInput defaultValue={5000} ref={handle} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="read"
            onPress={() => seen.push(handle.current?.getValue() ?? '')}
          />
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    fireEvent.changeText(field(), '5,0001');
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    // The type depends on the source: the default comes back as the number given, typed text as a
    // string without commas.
    expect(seen).toEqual([5000, '50001']);
  });
});
