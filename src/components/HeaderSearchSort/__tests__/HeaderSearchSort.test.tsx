/*
 * Checks the two things the header reports: a newly chosen sort and the search text after a pause.
 * Fake timers stand in for real waiting, both for the 800 ms delay of the search and for the time
 * given to the sheet to close.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderSearchSort } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search and sort header', () => {
  test('reports another sort and closes; the chosen one only closes', () => {
    const onChangeSort = jest.fn();
    render(<HeaderSearchSort activeId="new_product" onChangeSort={onChangeSort} />);

    fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
    expect(screen.getByText('Sắp xếp theo')).toBeTruthy();
    // "Mới nhất" is the option already active through `activeId`, so nothing may be reported.
    fireEvent.press(screen.getByRole('button', { name: 'Mới nhất' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeSort).not.toHaveBeenCalled();
    expect(screen.queryByText('Sắp xếp theo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Giá tăng dần' }));
    // Checked before the clock moves: the report does not wait for the sheet to close.
    expect(onChangeSort).toHaveBeenCalledWith('price_increase');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Sắp xếp theo')).toBeNull();
  });

  test('reports the search text 800 ms after the last change', () => {
    const onChangeText = jest.fn();
    render(<HeaderSearchSort placeholder="Tìm sản phẩm" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm sản phẩm'), 'sữa');
    act(() => jest.advanceTimersByTime(799));
    expect(onChangeText).not.toHaveBeenCalled();
    // 799 + 1 reaches the 800 ms exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledWith('sữa');
  });
});
