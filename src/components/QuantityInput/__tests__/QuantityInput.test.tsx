/*
 * Drives the rendered quantity field through presses, typing and blur, and checks the shown text
 * together with what reaches `onChange` and `onSubmitEditing`. The `onChange` handlers used here
 * never hand a number back as `value`, so text that changes after a press or typing is the
 * component's own. The last two tests wrap the field in a small owner that changes `value` or uses
 * the handle.
 */
import React, { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityInput, type QuantityInputHandle, type QuantityInputProps } from '..';

const field = () => screen.getByLabelText('Số lượng');
const minus = () => screen.getByRole('button', { name: 'Giảm số lượng' });
const plus = () => screen.getByRole('button', { name: 'Tăng số lượng' });

function setup(props: Partial<QuantityInputProps> = {}) {
  const onChange = jest.fn();
  const onSubmitEditing = jest.fn();
  const view = render(<QuantityInput onChange={onChange} onSubmitEditing={onSubmitEditing} {...props} />);
  return { onChange, onSubmitEditing, ...view };
}

describe('QuantityInput', () => {
  test('plus and minus step by one within the bounds', () => {
    const { onChange } = setup({ value: 1.5 });
    fireEvent.press(minus());
    expect(onChange).toHaveBeenLastCalledWith(0.5);
    expect(field()).toHaveDisplayValue('0.5');
    // 0.5 is still above the default minimum of 0.1, but this press would reach -0.5, so it
    // neither changes the text nor reports, and the call count stays at 1.
    fireEvent.press(minus());
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(plus());
    expect(onChange).toHaveBeenLastCalledWith(1.5);
  });

  test('a typed number above the maximum shows the maximum; leaving reports it once', () => {
    const { onChange, onSubmitEditing } = setup({ value: 1, max: 10 });
    fireEvent.changeText(field(), '15');
    expect(field()).toHaveDisplayValue('10');
    expect(onChange).not.toHaveBeenCalled();
    // The 10 put in place of 15 has not been reported yet; on leaving it differs from the owner's
    // 1, so it goes to both callbacks.
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith(10);
    expect(onSubmitEditing).toHaveBeenCalledWith(10);
  });

  test('an emptied field left behind becomes 1', () => {
    const { onChange, onSubmitEditing } = setup({ value: 4 });
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('1');
    expect(onChange).toHaveBeenCalledWith(1);
    // The 1 stands in for an empty text and was not typed, so it is reported but not submitted.
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  test('out of stock: both buttons are off, typing shows 0 and leaving reports nothing', () => {
    const { onChange, onSubmitEditing } = setup({ value: 0, max: 0 });
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
    fireEvent.changeText(field(), '3');
    expect(field()).toHaveDisplayValue('0');
    fireEvent.changeText(field(), '');
    // With a maximum of 0 even the fallback of 1 is too much, so the owner's 0 comes back. It is
    // not raised to the default minimum of 0.1, which lies above that maximum.
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('0');
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  test('a disabled input ignores presses and typing', () => {
    const { onChange } = setup({ value: 3, disabled: true });
    fireEvent.press(plus());
    fireEvent.changeText(field(), '7');
    expect(field()).toHaveDisplayValue('3');
    expect(onChange).not.toHaveBeenCalled();
  });

  test("the text follows the owner's later value, and the handle reads the shown text", () => {
    const seen: number[] = [];
    function Owner() {
      const [value, setValue] = useState(2);
      const handle = useRef<QuantityInputHandle>(null);
      return (
        <>
          <QuantityInput value={value} onChange={() => undefined} ref={handle} />
          <Pressable accessibilityRole="button" accessibilityLabel="set 7" onPress={() => setValue(7)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="read"
            onPress={() => seen.push(handle.current?.value ?? -1)}
          />
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'set 7' }));
    expect(field()).toHaveDisplayValue('7');
    fireEvent.changeText(field(), '2.');
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    // "2." reads as 2 although typing it reports nothing, and the empty text reads as NaN, which
    // `toEqual` matches with NaN. A -1 would mean that the handle was not attached.
    expect(seen).toEqual([2, NaN]);
  });

  test("the handle puts back the owner's value that a refused change left unchanged", () => {
    function Owner() {
      const handle = useRef<QuantityInputHandle>(null);
      return (
        <>
          <QuantityInput value={3} onChange={() => undefined} ref={handle} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="undo"
            onPress={() => handle.current?.reset()}
          />
        </>
      );
    }
    render(<Owner />);
    // `value` stays 3 throughout, so no change of it can bring the text back; that is left to the
    // handle.
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('5');
    fireEvent.press(screen.getByRole('button', { name: 'undo' }));
    expect(field()).toHaveDisplayValue('3');
    // This gives 4 only if the reset also changed the text that the handlers read; had it changed
    // just the drawn text, the step would go from 5 to 6.
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('4');
  });
});
