/*
 * Runs the lazy helpers against imports whose outcome the tests control, and follows what is drawn
 * while code is pending, loaded or failed. Load counts tell a real fetch from a reuse of code
 * already in. Page storage and reload are faked anew before each test, so how often the page
 * reloads can be counted within one session. Synchronous getBy lookups after a load are
 * deliberate: they prove the content is there without another wait.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// The browser build's helper, run here with the native renderer.
import { lazyControl, lazyScreen } from '../lazyScreen.web';

function Offers() {
  return <Text>Ưu đãi hôm nay</Text>;
}

/**
 * Hands out a promise together with its own controls. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * An async act lets pending promise callbacks run and applies the state updates they cause before
 * the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // A new map for each test, so nothing stored for the session by one test reaches the next.
  const store = new Map<string, string>();
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, {
      sessionStorage: {
        // A missing key reads as null, as in the browser's own storage, not as undefined.
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => store.set(key, value),
        removeItem: (key: string) => store.delete(key),
      },
      location: { reload: jest.fn() },
    }),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports errors thrown while drawing here, and the failure tests raise them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('shows the loading view until the import settles, then the screen', async () => {
  const chunk = deferred<{ Offers: typeof Offers }>();
  const Screen = lazyScreen(() => chunk.promise, 'Offers');
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Ưu đãi hôm nay')).toBeNull();
  // Resolved inside act, so the redraw it causes is applied before the lookup that follows.
  await act(async () => chunk.resolve({ Offers }));
  expect(await screen.findByText('Ưu đãi hôm nay')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('a failed import shows the failure text, and the retry loads afresh', async () => {
  // The first call rejects and each later one resolves, so a retry succeeds only if it really
  // calls load again.
  const load = jest
    .fn<Promise<{ Offers: typeof Offers }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ Offers });
  const Screen = lazyScreen(load, 'Offers');
  render(<Screen />);
  expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /thử lại/i }));
  expect(await screen.findByText('Ưu đãi hôm nay')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  expect(window.location.reload).not.toHaveBeenCalled();
});

test('a chunk still missing after one retry reloads the page, once', async () => {
  const load = jest.fn(() => Promise.reject(new Error('Loading chunk failed')));
  const Screen = lazyScreen(load, 'Offers');
  render(<Screen />);
  fireEvent.press(await screen.findByRole('button', { name: /thử lại/i }));
  await waitFor(() => expect(window.location.reload).toHaveBeenCalledTimes(1));
  // Reloaded already in this session: the failure text and its retry stay.
  for (const _ of [1, 2]) {
    fireEvent.press(await screen.findByRole('button', { name: /thử lại/i }));
    await settle();
  }
  expect(await screen.findByRole('button', { name: /thử lại/i })).toBeOnTheScreen();
  // One load for the first draw, one for the retry that led to the reload, and one for each of the
  // two presses in the loop: 1 + 1 + 2 = 4.
  expect(load).toHaveBeenCalledTimes(4);
  expect(window.location.reload).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeOnTheScreen();
});

test('a screen that throws while drawing shows the failure text; the retry draws it again', async () => {
  // Read at each draw. The import itself succeeds here, so the failure comes from drawing, and
  // flipping this flag is enough for the retry to work.
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('render failed');
    return <Text>Đã sửa</Text>;
  }
  const Screen = lazyScreen(() => Promise.resolve({ Flaky }), 'Flaky');
  render(<Screen />);
  await settle();
  expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeOnTheScreen();
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: /thử lại/i }));
  // Found without waiting, because the code is already in and the retry only has to draw it.
  expect(screen.getByText('Đã sửa')).toBeOnTheScreen();
});

describe('a control shown through isVisible', () => {
  function Sheet({ isVisible }: { isVisible?: boolean }) {
    return isVisible ? <Text>Bộ lọc</Text> : null;
  }

  test('fetches nothing while closed, and its code on the first opening', async () => {
    const load = jest.fn(() => Promise.resolve({ Sheet }));
    const Control = lazyControl(load, 'Sheet');
    render(<Control isVisible={false} />);
    expect(load).not.toHaveBeenCalled();
    screen.rerender(<Control isVisible />);
    expect(await screen.findByText('Bộ lọc')).toBeOnTheScreen();
    // Closing and opening again must reuse the code already in: the text is there at once and the
    // load count stays at 1.
    screen.rerender(<Control isVisible={false} />);
    screen.rerender(<Control isVisible />);
    expect(screen.getByText('Bộ lọc')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves it closed, and the next opening tries again', async () => {
    const load = jest
      .fn<Promise<{ Sheet: typeof Sheet }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Sheet });
    const Control = lazyControl(load, 'Sheet');
    render(<Control isVisible />);
    await settle();
    expect(screen.queryByText('Bộ lọc')).toBeNull();
    // The control has to close before it can open again, and it is that new opening which starts
    // the second load.
    screen.rerender(<Control isVisible={false} />);
    screen.rerender(<Control isVisible />);
    expect(await screen.findByText('Bộ lọc')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loaded ahead of showing (a first tab press)', () => {
  test('is ready once its code is in, and then draws at once; loading it again fetches nothing', async () => {
    const load = jest.fn(() => Promise.resolve({ Offers }));
    const Screen = lazyScreen(load, 'Offers');
    expect(Screen.isReady()).toBe(false);
    const loading = Screen.preload();
    // Asked again while the first load is still pending; the final count of 1 shows that both
    // calls share it.
    void Screen.preload();
    expect(Screen.isReady()).toBe(false);
    await act(() => loading);
    expect(Screen.isReady()).toBe(true);
    render(<Screen />);
    expect(screen.getByText('Ưu đãi hôm nay')).toBeOnTheScreen();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load settles too, and the screen then shows its failure with a retry at once', async () => {
    const load = jest
      .fn<Promise<{ Offers: typeof Offers }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Offers });
    const Screen = lazyScreen(load, 'Offers');
    // The load's rejection does not come through preload, so a caller can wait for it without
    // handling an error.
    await expect(Screen.preload()).resolves.toBeUndefined();
    // Ready means settled, not succeeded: there is something to draw at once, here the failure
    // text.
    expect(Screen.isReady()).toBe(true);
    render(<Screen />);
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeOnTheScreen();
    // Drawing after the failed preload does not load by itself; only the press below makes the
    // second call.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: /thử lại/i }));
    expect(await screen.findByText('Ưu đãi hôm nay')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
