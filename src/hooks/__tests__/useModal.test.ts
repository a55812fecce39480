/*
 * Checks the two ways to drive a pop-up: useModal keeps a flag in state, while useModalRef passes
 * calls on to an attached handle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from '../useModal';
import { useModalRef } from '../useModalRef';

describe('useModal', () => {
  test('two toggles before a redraw leave the flag opposite to what was drawn', () => {
    const { result } = renderHook(() => useModal());
    // Taken once, so both calls see the `visible` of the first render, false, and each sets true.
    // A toggle that flipped the pending state would end at false.
    const { toggle } = result.current;
    act(() => {
      toggle();
      toggle();
    });
    expect(result.current.visible).toBe(true);
  });

  test('opens and closes', () => {
    const { result } = renderHook(() => useModal());
    act(() => result.current.onOpen());
    expect(result.current.visible).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.visible).toBe(false);
  });
});

describe('useModalRef', () => {
  test('does nothing before a sheet is attached, then drives the attached one', () => {
    const { result } = renderHook(() => useModalRef());
    expect(() => result.current.onOpen()).not.toThrow();
    const sheet = { onOpen: jest.fn(), onClose: jest.fn() };
    // Does what React does when a sheet mounts. The hook reads the ref at call time, so no render
    // is needed in between.
    result.current.ref.current = sheet;
    result.current.onOpen();
    result.current.onClose();
    expect(sheet.onOpen).toHaveBeenCalledTimes(1);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });
});
