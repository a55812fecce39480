/*
 * Checks that the children leave the tree when the keyboard shows and return when it hides. No
 * real keyboard is involved: the mocked `watchKeyboard` keeps the callbacks it is given, and the
 * test calls them itself.
 */
import { LayoutAnimation, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ElementHideOnKeyboardFocus } from '..';

let handlers: { onShow: () => void; onHide: () => void } | undefined;
jest.mock('../../../core/platform/keyboard', () => ({
  watchKeyboard: (next: { onShow: () => void; onHide: () => void }) => {
    handlers = next;
    return () => undefined;
  },
}));

test('the element leaves while the keyboard is up and comes back after, each time eased in and out', () => {
  const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  render(
    <ElementHideOnKeyboardFocus>
      <Text>Đặt hàng</Text>
    </ElementHideOnKeyboardFocus>,
  );
  expect(screen.getByText('Đặt hàng')).toBeOnTheScreen();
  // `act` applies the state change before the next lookup.
  act(() => handlers?.onShow());
  expect(screen.queryByText('Đặt hàng')).toBeNull();
  expect(configure).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  act(() => handlers?.onHide());
  expect(screen.getByText('Đặt hàng')).toBeOnTheScreen();
  // One call for showing, one for hiding.
  expect(configure).toHaveBeenCalledTimes(2);
  configure.mockRestore();
});
