/*
 * Presses the toggle twice and checks, by accessible name and expanded state, that the label flips
 * and that onChange receives the state being entered.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CollapseView } from '..';

test('opening and closing report the new state and swap the toggle text', () => {
  const onChange = jest.fn();
  render(
    <CollapseView onChange={onChange}>
      <Text>Thành phần</Text>
    </CollapseView>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Xem thêm', expanded: false }));
  fireEvent.press(screen.getByRole('button', { name: 'Thu gọn', expanded: true }));
  // One report per press: true on opening, then false on closing.
  expect(onChange.mock.calls).toEqual([[true], [false]]);
  expect(screen.getByRole('button', { name: 'Xem thêm' })).toBeOnTheScreen();
});
