/*
 * Drives the input through its picker with the clock held at 1 March 2030, 08:00, so the default
 * value and a minimum of now are the same moment. The tests press the field, pick in the modal and
 * check the text drawn or the Date handed to `onChange`; the mode table checks only the text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeInput } from '..';

beforeEach(() => {
  // Months count from 0 in `Date`, so 2 is March; the calendar's own labels count from 1.
  jest.useFakeTimers({ now: new Date(2030, 2, 1, 8, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateTimeInput', () => {
  test('with a minimum of now it offers no earlier day, and shows the confirmed day', () => {
    const onChange = jest.fn();
    render(<DateTimeInput label="Ngày giao" minimumDate={new Date()} onChange={onChange} />);
    expect(screen.getByText('01/03/2030')).toBeTruthy();

    // Compares the day alone, leaving the time of day out.
    const dayOf = (value: Date) => [value.getFullYear(), value.getMonth(), value.getDate()];

    fireEvent.press(screen.getByRole('button', { name: /^Ngày giao/ }));
    fireEvent.press(screen.getByLabelText('Tháng trước'));
    expect(screen.getByRole('button', { name: '28 Tháng 2 2030' })).toBeDisabled();
    // Pressing the disabled day must leave the draft at 1 March, which the confirmation then hands
    // over.
    fireEvent.press(screen.getByText('28'));
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(dayOf(onChange.mock.calls[0][0])).toEqual([2030, 2, 1]);

    fireEvent.press(screen.getByRole('button', { name: /^Ngày giao/ }));
    fireEvent.press(screen.getByText('5'));
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(dayOf(onChange.mock.calls[1][0])).toEqual([2030, 2, 5]);
    expect(screen.getByText('05/03/2030')).toBeTruthy();
  });

  test('cancelling keeps the chosen value', () => {
    const onChange = jest.fn();
    render(<DateTimeInput label="Ngày" defaultValue={new Date(2030, 5, 9)} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: /^Ngày/ }));
    // The 20th reaches only the picker's draft, which goes away with the cancel.
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByText('Hủy'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('09/06/2030')).toBeTruthy();
  });

  test.each([
    ['datetime', '14:05 09/06/2030'],
    ['time', '14:05'],
  ] as const)('mode %s shows "%s"', (mode, shown) => {
    render(<DateTimeInput mode={mode} defaultValue={new Date(2030, 5, 9, 14, 5)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('in mode time a picked hour and minute are confirmed', () => {
    const onChange = jest.fn();
    render(
      <DateTimeInput
        label="Giờ"
        mode="time"
        defaultValue={new Date(2030, 5, 9, 14, 5)}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Giờ/ }));
    // Each pick replaces one part of the draft: 14:05 becomes 07:05, then 07:45.
    fireEvent.press(screen.getByLabelText('07 giờ'));
    fireEvent.press(screen.getByLabelText('45 phút'));
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(screen.getByText('07:45')).toBeTruthy();
  });
});
