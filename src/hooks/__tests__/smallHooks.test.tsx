/*
 * Exercises four small hooks with the platform modules replaced by fakes that the tests fire by
 * hand. The activation and keyboard fakes keep the listeners a hook hands over and count how often
 * their stop functions run; the alert fake records its calls, and a test presses a button by
 * taking it out of the recorded arguments. The go-back tests run in a real navigation container,
 * so the hook meets real back actions. The fakes are shared by the whole module and are reset
 * before each test.
 */
import React from 'react';
import { LayoutAnimation, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../core/platform/alert';
import { useAppStateChange } from '../useAppStateChange';
import { useInputText } from '../useInputText';
import { useKeyboardStatus } from '../useKeyboardStatus';
import { usePreventGoBack, type PreventGoBackOptions } from '../usePreventGoBack';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory use an outer variable only
 * when its name starts with "mock". The object is read when a hook subscribes, by which time it
 * has been set up.
 */
const mockActivation = { listeners: [] as (() => void)[], stopped: 0 };
jest.mock('../../core/platform/appState', () => ({
  watchActivation: (onActive: () => void) => {
    mockActivation.listeners.push(onActive);
    return () => {
      mockActivation.stopped += 1;
    };
  },
}));
/**
 * The two handlers are placeholders until a hook subscribes. Object.assign then overwrites them,
 * so the fake holds the listeners of the latest subscriber only, unlike the activation fake, which
 * collects them in a list.
 */
const mockKeyboard = { onShow: () => undefined, onHide: () => undefined, stopped: 0 };
jest.mock('../../core/platform/keyboard', () => ({
  watchKeyboard: (listeners: { onShow: () => void; onHide: () => void }) => {
    Object.assign(mockKeyboard, listeners);
    return () => {
      mockKeyboard.stopped += 1;
    };
  },
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  // Forgets earlier showAlert calls, so that mock.calls[0] in pressInAlert is the alert of the
  // current test.
  jest.clearAllMocks();
  mockActivation.listeners = [];
  mockActivation.stopped = 0;
  mockKeyboard.stopped = 0;
});

describe('useInputText', () => {
  test('starts at the initial text, takes each change, and clears to ""', () => {
    const { result } = renderHook(() => useInputText('Gạo'));
    expect(result.current.value).toBe('Gạo');
    act(() => result.current.onChange('Gạo ST25'));
    expect(result.current.value).toBe('Gạo ST25');
    act(() => result.current.clearValue());
    expect(result.current.value).toBe('');
    expect(renderHook(() => useInputText()).result.current.value).toBe('');
  });
});

describe('useKeyboardStatus', () => {
  test('follows the keyboard, animating the layout change first, and stops when the caller goes', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => mockKeyboard.onShow());
    expect(result.current.isKeyboardVisible).toBe(true);
    act(() => mockKeyboard.onHide());
    expect(result.current.isKeyboardVisible).toBe(false);
    // One animation for showing and one for hiding; the first render asks for none.
    expect(animate).toHaveBeenCalledTimes(2);
    unmount();
    expect(mockKeyboard.stopped).toBe(1);
  });
});

describe('useAppStateChange', () => {
  test('the first return to the foreground is only noted; each later one calls back', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useAppStateChange({ callback }));
    // renderHook has already run the effects, so the hook's listener is in the list by now.
    const [activate] = mockActivation.listeners;
    act(() => activate());
    expect(callback).not.toHaveBeenCalled();
    // Of three activations the first only sets the hook's flag, which leaves two calls.
    act(() => activate());
    act(() => activate());
    expect(callback).toHaveBeenCalledTimes(2);
    unmount();
    expect(mockActivation.stopped).toBe(1);
  });

  test('the condition in force when it subscribed holds, and the latest callback is called', () => {
    const first = jest.fn();
    const later = jest.fn();
    // Subscribed while false: turning it true later does not switch it on.
    const gated = renderHook(
      ({ condition }: { condition: boolean }) => useAppStateChange({ callback: first, condition }),
      { initialProps: { condition: false } },
    );
    gated.rerender({ condition: true });
    const on = renderHook(({ callback }: { callback: () => void }) => useAppStateChange({ callback }), {
      initialProps: { callback: first as () => void },
    });
    on.rerender({ callback: later });
    // The list holds two listeners, one for each rendered hook, because the rerenders do not
    // subscribe again. The first round uses up the uncounted first activation and the second is
    // the one that may call back: the gated hook stays silent, the other calls `later` once.
    for (const activate of mockActivation.listeners) act(() => activate());
    for (const activate of mockActivation.listeners) act(() => activate());
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('usePreventGoBack', () => {
  const Stack = createNativeStackNavigator();
  const nav = createNavigationContainerRef<{ List: undefined; Form: undefined }>();

  // Opens Form on top of List and goes back straight away, so on return the hook has either let
  // the screen go or raised its alert. Form is declared inside to close over `options`, as a
  // screen component receives only navigation props.
  function open(options: PreventGoBackOptions) {
    function Form() {
      usePreventGoBack(options);
      return <Text>Biểu mẫu</Text>;
    }
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List">{() => <Text>Danh sách</Text>}</Stack.Screen>
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => nav.navigate('Form'));
    act(() => nav.goBack());
  }
  // The buttons are the third argument of the first showAlert call. A label that is not among them
  // presses nothing, which the expectations after the press have to reveal.
  const pressInAlert = (text: string) => {
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };
  const shown = () => nav.getCurrentRoute()?.name;

  test('without unsaved changes back leaves at once', () => {
    open({ hasUnsavedChanges: false });
    expect(showAlert).not.toHaveBeenCalled();
    expect(shown()).toBe('List');
  });

  test('with unsaved changes back asks; "Ở lại" keeps the screen and calls onConfirm', () => {
    const onConfirm = jest.fn();
    open({ title: 'Thoát?', desc: 'Dữ liệu chưa lưu', onConfirm });
    expect(showAlert).toHaveBeenCalledWith('Thoát?', 'Dữ liệu chưa lưu', [
      expect.objectContaining({ text: 'Ở lại', style: 'cancel' }),
      expect.objectContaining({ text: 'Rời khỏi' }),
    ]);
    // The back was already stopped when the alert came up, so staying needs no navigation, only
    // the callback.
    pressInAlert('Ở lại');
    expect(shown()).toBe('Form');
    expect(screen.getByText('Biểu mẫu')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('"Rời khỏi" carries out the stopped back', () => {
    open({});
    expect(showAlert).toHaveBeenCalledWith(
      'Bạn có muốn thoát?',
      'Nếu rời khỏi, dữ liệu của bạn sẽ không được lưu',
      expect.any(Array),
    );
    // The button dispatches the stopped action again. React Navigation does not ask the same
    // screen twice about one action, so this time it goes through.
    pressInAlert('Rời khỏi');
    expect(shown()).toBe('List');
  });
});
