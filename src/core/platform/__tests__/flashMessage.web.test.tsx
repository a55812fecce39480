// The browser's messages before their facility arrives: none lost, none out of order.
import { act, renderHook } from '@testing-library/react-native';

import { flashHostReady, showMessage, useFlashHostWanted } from '../flashMessage.web';

test('messages raised before the host is mounted wait for it and go out in order; later ones go straight', () => {
  const wanted = renderHook(() => useFlashHostWanted());
  expect(wanted.result.current).toBe(false);

  // Raised while no host is registered, so both must be kept; act lets the hook redraw with its
  // flag turned true.
  act(() => {
    showMessage({ message: 'Thêm giỏ hàng thành công', type: 'success' });
    showMessage({ message: 'Có lỗi xảy ra, vui lòng thử lại sau', type: 'danger' });
  });
  expect(wanted.result.current).toBe(true);

  const shown = jest.fn();
  // Registering the host hands it the two waiting messages before the third is raised, which gives
  // the call order checked below.
  flashHostReady(shown);
  showMessage({ message: 'Đã lưu' });
  expect(shown.mock.calls.map(([options]) => options.message)).toEqual([
    'Thêm giỏ hàng thành công',
    'Có lỗi xảy ra, vui lòng thử lại sau',
    'Đã lưu',
  ]);
  wanted.unmount();
});
