/*
 * Checks when a row offers its second button and that a disabled row stays silent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrashIcon } from '../../../assets/images';
import { TextItem } from '..';

test('the right button shows only with both its icon and its action', () => {
  const onRightIconPress = jest.fn();
  const onPress = jest.fn();
  const { rerender } = render(<TextItem title="Hộp" rightIcon={TrashIcon} onPress={onPress} />);
  // The one button found is the row itself: an icon without an action adds none.
  expect(screen.getAllByRole('button')).toHaveLength(1);

  rerender(
    <TextItem title="Hộp" rightIcon={TrashIcon} onRightIconPress={onRightIconPress} onPress={onPress} />,
  );
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(2);
  // No label was given, so the button's name is built from the row's title.
  fireEvent.press(screen.getByLabelText('Thao tác với Hộp'));
  expect(onRightIconPress).toHaveBeenCalledTimes(1);
});

test('a disabled row ignores presses', () => {
  const onPress = jest.fn();
  render(<TextItem title="Thùng" disabled onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Thùng' }));
  expect(onPress).not.toHaveBeenCalled();
});
