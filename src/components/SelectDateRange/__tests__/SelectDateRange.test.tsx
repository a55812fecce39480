/*
 * Drives the range calendar by tapping day numbers and pressing its bottom buttons, first alone
 * and then inside its modal. Day texts go in and local dates come out, so the expected values are
 * built with the local `Date` constructor.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSelectDateRange } from '../../ModalSelectDateRange';
import { SelectDateRange } from '..';

// The calendar opens on the current month: pin it.
beforeEach(() => {
  // Months count from 0 here, so this is 15 March 2024. Tapping "3" below therefore means 3 March.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

const confirm = () => fireEvent.press(screen.getByText('Xác Nhận'));
/**
 * Finds marked days by their accessibility state, so the tests don't depend on colours.
 */
const selectedDays = () => screen.queryAllByRole('button', { selected: true });

describe('SelectDateRange', () => {
  test('confirms nothing until two days are tapped, then the two days at local midnight', () => {
    const onChange = jest.fn();
    render(<SelectDateRange onChange={onChange} />);
    confirm();
    // A lone first day makes no period, so the confirm after it must stay silent, as the one
    // before any tap did.
    fireEvent.press(screen.getByText('3'));
    confirm();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('7'));
    // Both ends count: 3, 4, 5, 6 and 7 March.
    expect(selectedDays()).toHaveLength(5);
    confirm();
    expect(onChange).toHaveBeenCalledWith({ fromDate: new Date(2024, 2, 3), toDate: new Date(2024, 2, 7) });
  });

  test('a default period shows marked on the current month and is confirmed unchanged', () => {
    const onChange = jest.fn();
    render(
      <SelectDateRange defaultValue={{ fromDate: '2024-03-01', toDate: '2024-03-05' }} onChange={onChange} />,
    );
    // The default's marks are there before any tap, and confirming needs none.
    expect(selectedDays()).toHaveLength(5);
    confirm();
    expect(onChange).toHaveBeenCalledWith({ fromDate: new Date(2024, 2, 1), toDate: new Date(2024, 2, 5) });
  });

  test('"Đóng" shows only with onClose, and calls it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<SelectDateRange />);
    expect(screen.queryByText('Đóng')).toBeNull();
    rerender(<SelectDateRange onClose={onClose} />);
    fireEvent.press(screen.getByText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalSelectDateRange', () => {
  test('"Đóng" asks the owner to hide the modal, and a chosen period is handed on', () => {
    const onDismiss = jest.fn();
    const onChange = jest.fn();
    render(<ModalSelectDateRange isVisible onDismiss={onDismiss} onChange={onChange} />);
    fireEvent.press(screen.getByText('10'));
    fireEvent.press(screen.getByText('12'));
    confirm();
    expect(onChange).toHaveBeenCalledWith({ fromDate: new Date(2024, 2, 10), toDate: new Date(2024, 2, 12) });
    fireEvent.press(screen.getByText('Đóng'));
    // The count covers the whole test, so a confirm that also dismissed the modal would raise it
    // to two.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
