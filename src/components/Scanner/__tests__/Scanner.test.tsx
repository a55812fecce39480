/*
 * Drives the scanner inside a real navigation stack while the camera and the permission request
 * are replaced. A test draws it, lets the permission promise settle, then feeds frames through the
 * fake camera or presses controls, and reads the outcome from the props last given to that camera.
 * The fake's state is one shared module object, so it is reset before each test. The first group
 * covers reading and the camera's on/off state, the second the controls and the permission views.
 */
import React, { createRef } from 'react';
import { Alert, StyleSheet, Text, type Insets } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { permissions } from '../../../core/platform/permissions';
import { Scanner, type ScannerHandle, type ScannerProps } from '..';
import { deliverFrame, fakeCamera, resetFakeCamera } from '../__testing__/fakeCamera';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. It gets
// the same module instance as the import above, which is why `fakeCamera` shows what the scanner
// drew.
jest.mock('../../../core/platform/camera', () => require('../__testing__/fakeCamera').fakeCameraModule);
jest.mock('../../../core/platform/permissions', () => ({ permissions: { request: jest.fn() } }));

const requestPermission = permissions.request as jest.Mock;

type Routes = { Home: undefined; Scan: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the drawn tree.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Narrows `onChange` to a mock so tests can read its calls. Callers follow this with an empty
 * awaited `act`, which lets the permission answer arrive; before that no camera is drawn.
 */
function renderScanner(
  props: Partial<Omit<ScannerProps, 'onChange'>> & { onChange?: jest.Mock } = {},
  ref?: React.Ref<ScannerHandle>,
) {
  const onChange = props.onChange ?? jest.fn();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Scan" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Scan">{() => <Scanner {...props} onChange={onChange} ref={ref} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onChange };
}

/**
 * False also when no camera is drawn at all, since `props` is then undefined.
 */
const cameraIsOn = () => fakeCamera.props?.active === true;

/**
 * A promise settled by the test, to hold `onChange` in its unfinished state for as long as needed.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs at once, so both placeholders are replaced before the function returns.
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  resetFakeCamera();
  // The reset drops call counts and any unused one-time answer, then permission is granted unless
  // a test says otherwise.
  requestPermission.mockReset().mockResolvedValue('granted');
  // Keeps alerts from opening and records them, so a test can check their text.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Scanner reading codes', () => {
  test('hands back the first code of a frame once and turns the camera off', async () => {
    const { onChange } = renderScanner();
    await act(async () => undefined);
    expect(cameraIsOn()).toBe(true);

    // Two codes in one frame: the order in the frame decides, and the second is dropped.
    await deliverFrame(['first', 'second']);
    expect(onChange.mock.calls).toEqual([['first']]);
    expect(cameraIsOn()).toBe(false);

    // The fake passes frames on even while `active` is false, so this checks the scanner's own
    // refusal, not the camera's.
    await deliverFrame(['late']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a read arriving before the camera has been drawn off is ignored', async () => {
    const { onChange } = renderScanner();
    await act(async () => undefined);
    // Both reads go through the handler of a single drawing, with no redraw in between. A guard
    // that relied on rendered state alone would let the second one through.
    const { onFrameCodes } = fakeCamera.props!;
    await act(async () => {
      onFrameCodes([{ value: 'one', format: 'qr_code' }]);
      onFrameCodes([{ value: 'two', format: 'qr_code' }]);
    });
    expect(onChange.mock.calls).toEqual([['one']]);
  });

  test('frames without a code, or with an empty one, change nothing', async () => {
    const { onChange } = renderScanner();
    await act(async () => undefined);
    await deliverFrame([]);
    await deliverFrame(['']);
    expect(onChange).not.toHaveBeenCalled();
    expect(cameraIsOn()).toBe(true);
  });

  test('with setActiveAfterOnChange a second code is read only after the first has been handled', async () => {
    const handling = deferred();
    // Only the first call waits on the promise; later ones return undefined and so finish at once.
    const onChange = jest.fn().mockReturnValueOnce(handling.promise);
    const ref = createRef<ScannerHandle>();
    renderScanner({ onChange, setActiveAfterOnChange: true }, ref);
    await act(async () => undefined);

    await deliverFrame(['one']);
    // Even with the camera turned on by its owner, a read is ignored while one is handled.
    act(() => ref.current?.setCameraActive(true));
    await deliverFrame(['two']);
    expect(onChange.mock.calls).toEqual([['one']]);

    // Finishing the first code opens the way for new frames. The refused 'two' is not queued: the
    // next call carries 'three'.
    await act(async () => handling.resolve());
    expect(cameraIsOn()).toBe(true);
    await deliverFrame(['three']);
    expect(onChange.mock.calls).toEqual([['one'], ['three']]);
  });

  test('without it the camera stays off until the owner turns it on', async () => {
    const ref = createRef<ScannerHandle>();
    const { onChange } = renderScanner({}, ref);
    await act(async () => undefined);
    await deliverFrame(['one']);
    // Gives the finished handling time to take effect, so the camera is seen to stay off and not
    // just to be off for the moment.
    await act(async () => undefined);
    expect(cameraIsOn()).toBe(false);

    act(() => ref.current?.setCameraActive(true));
    expect(cameraIsOn()).toBe(true);
    await deliverFrame(['two']);
    expect(onChange.mock.calls).toEqual([['one'], ['two']]);
  });

  test('a failing owner leaves the camera off', async () => {
    const onChange = jest.fn().mockRejectedValue(new Error('lookup failed'));
    // The option is on deliberately: had the rejection counted as finishing, the camera would come
    // back on.
    renderScanner({ onChange, setActiveAfterOnChange: true });
    await act(async () => undefined);
    await deliverFrame(['one']);
    await act(async () => undefined);
    expect(cameraIsOn()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('SCAN RESULT HANDLING FAILED: lookup failed');
  });

  test('going back turns the camera off before the screen goes', async () => {
    const onChange = jest.fn();
    // Listens after the scanner does: a frame arriving as the screen goes back is not read.
    function ScanScreen() {
      const nav = useNavigation();
      // React runs a child's effects before its parent's, so the scanner's own `beforeRemove`
      // listener is registered first and has already run when this one sends a frame. That frame
      // still uses the handler from the last drawing.
      React.useEffect(
        () =>
          nav.addListener('beforeRemove', () =>
            fakeCamera.props?.onFrameCodes([{ value: 'x', format: 'qr' }]),
          ),
        [nav],
      );
      return <Scanner onChange={onChange} />;
    }
    // Starts on Home, unlike `renderScanner`, so that there is a screen to go back to.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="Scan" component={ScanScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('Scan'));
    await act(async () => undefined);
    expect(cameraIsOn()).toBe(true);

    await act(async () => navigation.goBack());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
    // The fake clears its props when unmounted, so this shows that the camera is gone and not
    // merely off.
    expect(fakeCamera.props).toBeUndefined();
  });

  test('the back button runs onBack when given', async () => {
    const onBack = jest.fn();
    // Scan is the only route here, so the default action would have nowhere to go; the call can
    // come only from `onBack`.
    renderScanner({ onBack });
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Scanner controls', () => {
  test('the mode switch changes only the framed window, and the torch button the torch', async () => {
    renderScanner({ formats: ['ean-13'] });
    await act(async () => undefined);
    expect(screen.getByTestId('scan-window-qr')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Quét mã vạch' }));
    expect(screen.getByTestId('scan-window-barcode')).toBeTruthy();
    // A format list of its own makes it visible that switching to the barcode window leaves the
    // formats alone.
    expect(fakeCamera.props?.formats).toEqual(['ean-13']);

    expect(fakeCamera.props?.torch).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Bật đèn' }));
    expect(fakeCamera.props?.torch).toBe(true);
    expect(screen.getByRole('button', { name: 'Tắt đèn' })).toBeTruthy();
  });

  test('the torch button, drawn 40 wide, still takes touches over 44 points', async () => {
    renderScanner();
    await act(async () => undefined);
    const torch = screen.getByRole('button', { name: 'Bật đèn' });
    const { width, height } = StyleSheet.flatten(torch.props.style) as { width: number; height: number };
    const slop = (torch.props.hitSlop ?? {}) as Insets;
    // The touch area is the drawn size plus the slop on both sides, a missing side counting as
    // zero: a width of 40 needs 2 on each side to reach 44.
    expect(width + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(44);
    expect(height + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
  });

  test('a pinch zooms by a quarter of its scale from where the last one left, within no zoom and the most', async () => {
    renderScanner();
    await act(async () => undefined);
    // Plays one whole gesture per call. The scale begins at 1 each time, as for a new pinch, so
    // the zoom has to be carried over by the scanner.
    const pinch = (scale: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('scanner-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    expect(fakeCamera.props?.zoom).toBe(0);
    // From 0, scale 2 adds (2 - 1) / 4 = 0.25.
    pinch(2);
    expect(fakeCamera.props?.zoom).toBe(0.25);
    // From 0.25, scale 1.5 adds 0.125.
    pinch(1.5);
    expect(fakeCamera.props?.zoom).toBe(0.375);
    // 0.375 + 2 would be 2.375, so the upper limit holds it at 1.
    pinch(9);
    expect(fakeCamera.props?.zoom).toBe(1);
    // Counts from the limited 1, not from 2.375: 1 - 0.125 = 0.875.
    pinch(0.5);
    expect(fakeCamera.props?.zoom).toBe(0.875);
  });

  test('the camera looks at one frame a second for every format by default', async () => {
    renderScanner();
    await act(async () => undefined);
    expect(fakeCamera.props).toMatchObject({ frameRate: 1, formats: ['all'] });
  });

  test('a refused permission shows the empty view; granting from there shows the camera', async () => {
    // Answers the first request only; the next one falls back to the 'granted' set before each
    // test.
    requestPermission.mockResolvedValueOnce('denied');
    renderScanner();
    await act(async () => undefined);
    expect(
      screen.getByText('Vui lòng cấp quyền camera cho ứng dụng để thực hiện chức năng này'),
    ).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Cấp quyền cho ứng dụng',
      'Vui lòng cấp quyền camera cho ứng dụng để thực hiện chức năng này',
      expect.any(Array),
    );
    expect(screen.queryByTestId('live-camera')).toBeNull();

    // Asks a second time from the empty view, and the granted answer replaces that view with the
    // camera.
    await act(async () => fireEvent.press(screen.getByText('Cấp Quyền Truy Cập Camera')));
    expect(screen.getByTestId('live-camera')).toBeTruthy();
  });

  test('no known back camera keeps the spinner', async () => {
    // Permission is still granted here, so the spinner comes from the missing camera alone.
    fakeCamera.backCamera = undefined;
    renderScanner();
    await act(async () => undefined);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(screen.queryByTestId('live-camera')).toBeNull();
  });
});
