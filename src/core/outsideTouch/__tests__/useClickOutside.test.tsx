/*
 * Runs the hook against a fake navigation object and the real registry, checking when a control is
 * listed and when its callback fires. Focus and blur are emitted by hand, and the registry is read
 * by unregistering a handle it does not hold. No view is attached to the returned ref, so these
 * tests cover membership and lifecycle, not taps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { unregister, type OutsideTouchEntry } from '../registry';
import { useClickOutside, type ClickOutsideOptions } from '../useClickOutside';

// The screen's navigation, reduced to its focus and blur events.
type Listener = () => void;
const listeners: Record<'focus' | 'blur', Set<Listener>> = { focus: new Set(), blur: new Set() };
/**
 * `addListener` returns its own removal, which the hook calls in its effect cleanup.
 */
const screenNavigation = {
  addListener: (event: 'focus' | 'blur', listener: Listener) => {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  },
};
// Gives the same object on every render. The hook lists `navigation` among its effect's
// dependencies, so a new object each time would subscribe again on each render.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => screenNavigation }));

const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
/** The registry's list, read without changing it. */
const registered = (): OutsideTouchEntry[] => unregister({ current: null });

function mount(options?: ClickOutsideOptions) {
  const callback = jest.fn();
  const view = renderHook(
    (props: { cb: () => void; options?: ClickOutsideOptions }) => useClickOutside(props.cb, props.options),
    { initialProps: { cb: callback, options } },
  );
  return { callback, ...view };
}

afterEach(() => {
  // Removal builds a new list instead of changing the old one, so the loop can unregister while it
  // walks.
  for (const entry of registered()) unregister(entry.ref);
});

describe('useClickOutside', () => {
  test('registers at once; a blur calls back once and leaves, the next focus joins again', () => {
    const { callback, result } = mount();
    expect(registered().map((entry) => entry.ref)).toEqual([result.current]);
    emit('blur');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(registered()).toEqual([]);
    emit('focus');
    // The second focus finds the ref already listed, and `register` ignores it.
    emit('focus');
    expect(registered()).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // With the option off the hook adds neither listener, so the emitted blur reaches nobody.
  test('with triggerOnBlur false a blur calls nothing and the control stays registered', () => {
    const { callback } = mount({ triggerOnBlur: false });
    emit('blur');
    expect(callback).not.toHaveBeenCalled();
    expect(registered()).toHaveLength(1);
  });

  test('removal takes the entry out first, then calls back; with triggerOnUnmount false it only leaves', () => {
    const { callback, unmount } = mount();
    let listedAtCallback: number | undefined;
    // Notes the list's length at the moment of the call, which a check after `unmount` could not
    // tell apart from a later removal.
    callback.mockImplementation(() => (listedAtCallback = registered().length));
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(listedAtCallback).toBe(0);

    const quiet = mount({ triggerOnUnmount: false });
    quiet.unmount();
    expect(quiet.callback).not.toHaveBeenCalled();
    expect(registered()).toEqual([]);
  });

  test('the first callback stays in use, whatever a later drawing gives', () => {
    const { callback, rerender } = mount();
    const later = jest.fn();
    rerender({ cb: later });
    emit('blur');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  // A changed option reruns the effect. The old cleanup still holds `true`, so it unregisters and
  // calls back once, then the new effect registers. Switching back runs a cleanup that holds
  // `false`: the entry leaves and returns, and the count stays at 1.
  test('turning triggerOnUnmount off while shown acts as a removal with the old value, then registers again', () => {
    const { callback, rerender } = mount({ triggerOnUnmount: true });
    rerender({ cb: callback, options: { triggerOnUnmount: false } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(registered()).toHaveLength(1);
    rerender({ cb: callback, options: { triggerOnUnmount: true } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(registered()).toHaveLength(1);
  });
});
