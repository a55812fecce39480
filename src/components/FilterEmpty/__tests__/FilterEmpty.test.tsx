/*
 * Checks which parts of the empty view appear for which props, and that its button calls the given
 * action.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterEmpty } from '..';

describe('the empty view', () => {
  test('shows the default title and no button without a button title', () => {
    // An action alone is not enough: without `titleBtn` no button is drawn.
    render(<FilterEmpty onBtnPress={jest.fn()} />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([[''], [null]])('an explicit title of %p shows no text', (title) => {
    render(<FilterEmpty title={title} />);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  test('a button title draws the button, which calls its action', () => {
    const onBtnPress = jest.fn();
    render(<FilterEmpty title="Giỏ hàng trống" titleBtn="mua sắm ngay" onBtnPress={onBtnPress} />);
    // The name is looked up with each word capitalised, unlike the title passed in.
    fireEvent.press(screen.getByRole('button', { name: 'Mua Sắm Ngay' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
