/*
 * Renders the press control and checks what reaches the host element: its hit area, its announced
 * states and its press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Press } from '..';

describe('Press on phones', () => {
  // The slop fills each side up to 44: a square of 24 needs (44 - 24) / 2 = 10, a height of 28
  // needs 8 while its width of 100 needs 0, and 48 needs none.
  test.each([
    [24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [
      { width: 100, height: 28 },
      { top: 8, bottom: 8, left: 0, right: 0 },
    ],
    [48, undefined],
  ])('a drawing of %j reaches 44 points through its hit area %j', (drawn, slop) => {
    render(
      <Press accessibilityRole="button" accessibilityLabel="Nút" drawn={drawn}>
        <Text>x</Text>
      </Press>,
    );
    expect(screen.getByRole('button', { name: 'Nút' }).props.hitSlop).toEqual(slop);
  });

  test('announces its state and runs its press', () => {
    const onPress = jest.fn();
    render(
      <Press accessibilityRole="checkbox" accessibilityLabel="Tất cả" checked onPress={onPress}>
        <Text>Tất cả</Text>
      </Press>,
    );
    const box = screen.getByRole('checkbox', { name: 'Tất cả', checked: true });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states are plain properties on the control, and the role query finds it only if both are
  // announced.
  test('a disabled or busy control says so', () => {
    render(
      <Press accessibilityRole="button" accessibilityLabel="Thêm" disabled busy>
        <Text>+</Text>
      </Press>,
    );
    expect(screen.getByRole('button', { name: 'Thêm', disabled: true, busy: true })).toBeTruthy();
  });
});
