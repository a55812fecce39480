/*
 * Tests the useAsync runner from the call to what the user sees: the returned outcome, the
 * callbacks, the flash message or alert, the console line, and the shared backdrop. The flash
 * message, alert and navigation modules are replaced by mocks, while the stores are real, so a
 * token and the backdrop can be set and read directly. Most tests pass a fetcher with a fixed
 * reply; those about timing hold the reply back with a deferred promise and look at the state in
 * between.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred } from '../__testing__/fakeTransport';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { useCommonSlice, useUserSlice } from '../../store';
import { named, num, record } from '../../util/guards';
import { useAsync, type AsyncHandlerConfig } from '../useAsync';

jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Always ready, so the sign-in route can be opened without mounting a navigator.
jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const DEFAULT_ERROR = 'Có lỗi xảy ra, vui lòng thử lại sau';
/**
 * Several lines ending in a line break, as a server diagnostic comes. It lets the tests tell the
 * full text, which must not reach the user, from its last line, which goes to the console.
 */
const TRACEBACK =
  'Traceback (most recent call last):\n  File "/opt/odoo/addons/sale/models/sale.py", line 12\n' +
  'ValueError: Expected singleton: sale.order(4, 5)\n';

/**
 * One call and its expected effects. Whether success or error is present decides which callback
 * must run, so a member set to undefined means something other than a member left out.
 */
interface Case {
  reply?: unknown;
  /**
   * Makes the fetcher reject, as when no reply arrives; reply is then not used.
   */
  rejects?: boolean;
  config?: AsyncHandlerConfig;
  /**
   * The payload that onSuccess and the outcome must carry. It is the data member where the reply
   * has one, and otherwise the result record.
   */
  success?: unknown;
  /**
   * What onError receives: the whole reply, or undefined when there was no usable reply.
   */
  error?: unknown;
  /**
   * Type and text of the flash message. Left out, it means that no flash may appear at all.
   */
  flash?: [string, string];
  /**
   * Text of the alert. Left out, it means that no alert may appear.
   */
  alert?: string;
}

/**
 * The failures differ in how they are shown. An ordinary refusal flashes its own message or
 * errorMsg; a text that mentions Odoo, in any case of letters, or a server fault raises the alert.
 * A false success outweighs data that is present, and an empty data list without a success flag
 * also counts as a failure. With method GET the result is the same, but nothing is shown unless
 * the call asks for it.
 */
const cases: [string, Case][] = [
  [
    'a plain reply with success true',
    { reply: { success: true, data: { id: 1 } }, success: { id: 1 }, flash: ['success', 'Thành công'] },
  ],
  [
    'an rpc reply with success true and no data gives the result record',
    { reply: { result: { success: true } }, success: { success: true }, flash: ['success', 'Thành công'] },
  ],
  [
    'an rpc reply with data but success false is a failure',
    {
      reply: { result: { success: false, data: [1, 2], message: 'Hết hàng' } },
      error: { result: { success: false, data: [1, 2], message: 'Hết hàng' } },
      flash: ['danger', 'Hết hàng'],
    },
  ],
  [
    'a plain reply with success false shows its message',
    {
      reply: { success: false, message: 'Sai mật khẩu' },
      error: { success: false, message: 'Sai mật khẩu' },
      flash: ['danger', 'Sai mật khẩu'],
    },
  ],
  [
    'an rpc reply whose data is an empty list fails with the default text',
    { reply: { result: { data: [] } }, error: { result: { data: [] } }, flash: ['danger', DEFAULT_ERROR] },
  ],
  [
    'errorMsg replaces the server’s text',
    {
      reply: { success: false, message: 'x' },
      config: { errorMsg: 'Không thể xoá' },
      error: { success: false, message: 'x' },
      flash: ['danger', 'Không thể xoá'],
    },
  ],
  [
    'a text that mentions Odoo raises the alert and no flash',
    {
      reply: { success: false, message: 'ODOO server busy' },
      error: { success: false, message: 'ODOO server busy' },
      alert: 'ODOO server busy',
    },
  ],
  [
    'a server fault shows the user message beside its diagnostic, never the diagnostic',
    {
      reply: { error: { data: { debug: TRACEBACK, message: 'Đơn hàng đã bị khoá' } } },
      error: { error: { data: { debug: TRACEBACK, message: 'Đơn hàng đã bị khoá' } } },
      alert: 'Đơn hàng đã bị khoá',
    },
  ],
  [
    'a server fault without a user message shows the default text',
    {
      reply: { error: { data: { debug: TRACEBACK } } },
      error: { error: { data: { debug: TRACEBACK } } },
      alert: DEFAULT_ERROR,
    },
  ],
  [
    'a read passes a success silently',
    { reply: { success: true, data: [1] }, config: { method: 'GET' }, success: [1] },
  ],
  [
    'a read passes a failure silently',
    {
      reply: { success: false, message: 'x' },
      config: { method: 'GET' },
      error: { success: false, message: 'x' },
    },
  ],
  [
    'a read that asks for its error messages raises the Odoo alert',
    {
      reply: { message: 'odoo: record locked' },
      config: { method: 'GET', showErrorMsg: true },
      error: { message: 'odoo: record locked' },
      alert: 'odoo: record locked',
    },
  ],
  [
    'a lost connection shows the default text and hands onError nothing',
    { rejects: true, error: undefined, flash: ['danger', DEFAULT_ERROR] },
  ],
  [
    'a lost connection shows errorMsg when given',
    {
      rejects: true,
      config: { errorMsg: 'Mất kết nối' },
      error: undefined,
      flash: ['danger', 'Mất kết nối'],
    },
  ],
  [
    'an HTML page is a failure without a reply',
    { reply: '<html>502</html>', error: undefined, flash: ['danger', DEFAULT_ERROR] },
  ],
  [
    'an empty body is a failure',
    {
      reply: { status: 204, statusText: '', headers: {} },
      error: { status: 204, statusText: '', headers: {} },
      flash: ['danger', DEFAULT_ERROR],
    },
  ],
];

function renderRunner() {
  return renderHook(() => useAsync()).result;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so each test counts its own
  // messages and console lines from zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signed in by default, since without a token the runner would refuse the call before it reached
  // the fetcher. The token guard tests undo this.
  useUserSlice.getState().setToken({ token: 'token', refresh_token: 'refresh' });
  // The common store is shared by all tests here; a backdrop left up by one would spoil the checks
  // of the next.
  useCommonSlice.getState().setBackdropVisible(false);
});

describe('outcomes', () => {
  test.each(cases)('%s', async (_name, c) => {
    const result = renderRunner();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.asyncHandler({
        // The rejection is created when the runner calls the fetcher, not earlier, so it cannot go
        // unhandled.
        fetcher: () => (c.rejects ? Promise.reject(new Error('Network Error')) : Promise.resolve(c.reply)),
        onSuccess,
        onError,
        config: c.config,
      });
    });

    // A failure's outcome carries the text that was shown, alert before flash. A silent read shows
    // neither, so there any string is accepted: the message is still returned for the caller to
    // use.
    expect(outcome).toEqual(
      'success' in c
        ? { ok: true, payload: c.success }
        : { ok: false, message: c.alert ?? c.flash?.[1] ?? expect.any(String) },
    );
    if ('success' in c) expect(onSuccess).toHaveBeenCalledWith(c.success);
    else expect(onSuccess).not.toHaveBeenCalled();
    // Tests for the member and not its value: a lost connection has error set to undefined, and
    // onError must still run once.
    if ('error' in c) {
      expect(onError).toHaveBeenCalledTimes(1);
      // Looks at the first argument alone, so a call without arguments passes where undefined is
      // expected.
      expect(onError.mock.calls[0][0]).toEqual(c.error);
    } else expect(onError).not.toHaveBeenCalled();
    if (c.flash)
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: c.flash[0], message: c.flash[1] }),
      );
    else expect(showMessage).not.toHaveBeenCalled();
    if (c.alert)
      expect(showAlert).toHaveBeenCalledWith('Có lỗi xảy ra', c.alert, [
        expect.objectContaining({ text: 'Quay lại' }),
      ]);
    else expect(showAlert).not.toHaveBeenCalled();
    // Checked for successes and failures alike, since a flag left up after an error would keep the
    // screen blocked.
    expect(result.current.isLoading).toBe(false);
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });

  test('the diagnostic stays in the console as its last line only', async () => {
    const result = renderRunner();
    await act(() =>
      result.current.asyncHandler({ fetcher: async () => ({ error: { data: { debug: TRACEBACK } } }) }),
    );
    // The file path and the frames before the last line are dropped, so the console gets the
    // exception and nothing more.
    expect(console.log).toHaveBeenCalledWith(
      'SERVER ERROR: ValueError: Expected singleton: sale.order(4, 5)',
    );
  });

  // The success message must wait until onSuccess has returned. Shown earlier, it would stand
  // beside the danger message for the same call.
  test('an exception inside onSuccess shows the danger message, no success message, and calls onError with nothing', async () => {
    const result = renderRunner();
    const onError = jest.fn();
    await act(() =>
      result.current.asyncHandler({
        fetcher: async () => ({ success: true }),
        onSuccess: () => {
          throw new Error('render failed');
        },
        onError,
      }),
    );
    // One message in total, which rules out a success flash before the failure.
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: DEFAULT_ERROR }),
    );
    // No arguments at all, not even the reply: the request itself succeeded, so there is no failed
    // reply to hand over.
    expect(onError).toHaveBeenCalledWith();
  });

  test('display options and the success text reach the flash message', async () => {
    const result = renderRunner();
    await act(() =>
      result.current.asyncHandler({
        fetcher: async () => ({ success: true }),
        config: { successMsg: 'Đã thêm vào giỏ', description: 'Xem giỏ hàng', duration: 500 },
      }),
    );
    // Matched as a whole object, so a further option passed on to the flash message would fail the
    // test.
    expect(showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Đã thêm vào giỏ',
      description: 'Xem giỏ hàng',
      duration: 500,
    });
  });
});

// Crosses the two forms of the runner with the message settings. Turning errors off silences a
// refusal but not an action's back-end fault, while a read stays silent on both unless it asks for
// its errors or is sent as a POST.
describe('what a failure shows, by form and message settings', () => {
  // Holds both a general message and a user message inside data; the reply has no success member
  // and counts as a fault by its error record.
  const ODOO_FAULT = {
    error: { code: 200, message: 'Odoo Server Error', data: { debug: TRACEBACK, message: 'Không thể tải' } },
  };
  // Mentions no Odoo and has no error record, so it takes the flash route and never the alert.
  const REFUSAL = { success: false, message: 'Hết phiên' };
  type Form = 'asyncHandler' | 'read';
  type Shown = 'alert' | 'flash' | 'nothing';

  // An action's back-end fault always raises the alert; a read's only when it asks for its errors.
  test.each<[Form, AsyncHandlerConfig | undefined, 'a back-end fault' | 'a refusal', Shown]>([
    ['asyncHandler', undefined, 'a back-end fault', 'alert'],
    ['asyncHandler', { showErrorMsg: false }, 'a back-end fault', 'alert'],
    [
      'asyncHandler',
      { showErrorMsg: false, showBackdrop: false, showSuccessMsg: false },
      'a back-end fault',
      'alert',
    ],
    ['asyncHandler', { method: 'GET' }, 'a back-end fault', 'nothing'],
    ['asyncHandler', { method: 'GET', showErrorMsg: true }, 'a back-end fault', 'alert'],
    ['read', undefined, 'a back-end fault', 'nothing'],
    ['read', { showErrorMsg: false }, 'a back-end fault', 'nothing'],
    ['read', { showErrorMsg: true }, 'a back-end fault', 'alert'],
    ['read', { method: 'POST' }, 'a back-end fault', 'alert'],
    ['asyncHandler', undefined, 'a refusal', 'flash'],
    ['asyncHandler', { showErrorMsg: false }, 'a refusal', 'nothing'],
    ['read', undefined, 'a refusal', 'nothing'],
    ['read', { showErrorMsg: true }, 'a refusal', 'flash'],
  ])('%s with %j: %s shows %s', async (form, config, kind, shown) => {
    const reply = kind === 'a refusal' ? REFUSAL : ODOO_FAULT;
    const result = renderRunner();
    const onError = jest.fn();
    await act(async () => {
      await result.current[form]({ fetcher: async () => reply, onError, config });
    });
    // The callback gets the reply in each case, also where nothing is shown, so a caller can
    // handle a silent failure itself.
    expect(onError).toHaveBeenCalledWith(reply);
    // Zero is checked as strictly as one, so a failure can neither be shown twice nor appear both
    // as alert and flash.
    expect(showAlert).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
    expect(showMessage).toHaveBeenCalledTimes(shown === 'flash' ? 1 : 0);
    // A back-end fault and a failure the user is not told of leave one console line each, never more.
    expect(console.log).toHaveBeenCalledTimes(reply === REFUSAL && shown === 'flash' ? 0 : 1);
  });

  // A refusal the user is not told of would otherwise leave no trace at all.
  test('a silent refusal names its message in the console', async () => {
    const result = renderRunner();
    await act(() => result.current.read({ fetcher: async () => REFUSAL }));
    expect(console.log).toHaveBeenCalledWith('REQUEST REFUSED: Hết phiên');
  });

  // A read starts with both off, the reverse of an action, and each option turns on its own effect
  // without the other.
  test.each<[string, AsyncHandlerConfig | undefined, { backdrop: boolean; success: boolean }]>([
    ['by default', undefined, { backdrop: false, success: false }],
    ['asked for its backdrop', { showBackdrop: true }, { backdrop: true, success: false }],
    ['asked for its success message', { showSuccessMsg: true }, { backdrop: false, success: true }],
  ])('a read %s: backdrop and success message as asked', async (_name, config, expected) => {
    const result = renderRunner();
    // Keeps the reply open, so the backdrop can be read while the read is still running.
    const reply = deferred<unknown>();
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited, because it cannot settle before the reply is given
      // below.
      running = result.current.read({ fetcher: () => reply.promise, config });
    });
    expect(useCommonSlice.getState().backdropVisible).toBe(expected.backdrop);
    await act(async () => {
      reply.resolve({ success: true, data: [1] });
      await running;
    });
    expect(showMessage).toHaveBeenCalledTimes(expected.success ? 1 : 0);
    // Down in each case, whether the read had raised it or not.
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });
});

describe('token guard', () => {
  // Runs after the outer beforeEach, which sets a token, and so takes it away again.
  beforeEach(() => useUserSlice.getState().logout());

  // The three ways to react exclude each other: the warning appears only when neither a callback
  // nor the sign-in route was asked for.
  test.each<[string, { config?: AsyncHandlerConfig; onMissingToken?: jest.Mock }, string]>([
    ['shows the sign-in warning', {}, 'warning'],
    ['calls onMissingToken instead', { onMissingToken: jest.fn() }, 'onMissingToken'],
    ['opens sign-in when asked to', { config: { shouldNavigateToLoginIfNoTokenFound: true } }, 'navigate'],
  ])('without a token the runner %s and sends nothing', async (_name, args, effect) => {
    const result = renderRunner();
    const fetcher = jest.fn(async () => ({ success: true }));
    const onSuccess = jest.fn();
    await act(() => result.current.asyncHandler({ fetcher, onSuccess, ...args }));
    // The guard has to come before the request. A call sent first and refused later could already
    // have changed something on the server.
    expect(fetcher).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused call must not leave the backdrop up, as no reply will come to lower it.
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
    if (effect === 'warning') {
      expect(showMessage).toHaveBeenCalledWith({
        type: 'warning',
        message: 'Vui lòng đăng nhập để tiếp tục',
      });
    } else expect(showMessage).not.toHaveBeenCalled();
    if (effect === 'onMissingToken') expect(args.onMissingToken).toHaveBeenCalled();
    if (effect === 'navigate') expect(navigationRef.navigate).toHaveBeenCalledWith('Login');
  });

  // Needed for calls made before there is a session, such as the one that returns the token
  // itself.
  test('with requiredToken false the call runs as a guest', async () => {
    const result = renderRunner();
    const onSuccess = jest.fn();
    await act(() =>
      result.current.asyncHandler({
        fetcher: async () => ({ success: true, data: { token: 't' } }),
        onSuccess,
        config: { requiredToken: false },
      }),
    );
    expect(onSuccess).toHaveBeenCalledWith({ token: 't' });
  });
});

// Two flags are followed here: isLoading belongs to the one runner, and backdropVisible to the
// store that all screens share.
describe('backdrop and loading state', () => {
  test('are up while a call runs and down once it ends', async () => {
    const result = renderRunner();
    const reply = deferred<unknown>();
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = result.current.asyncHandler({ fetcher: () => reply.promise });
    });
    expect(result.current.isLoading).toBe(true);
    expect(useCommonSlice.getState().backdropVisible).toBe(true);
    await act(async () => {
      reply.resolve({ success: true });
      await running;
    });
    expect(result.current.isLoading).toBe(false);
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });

  test('leaving the screen while a call runs lowers the backdrop at once', async () => {
    const { result, unmount } = renderHook(() => useAsync());
    await act(async () => {
      // The fetcher never settles, so the runner's normal ending cannot lower the backdrop and
      // only the unmount can.
      void result.current.asyncHandler({ fetcher: () => new Promise(() => undefined) });
    });
    expect(useCommonSlice.getState().backdropVisible).toBe(true);
    // The backdrop is in the shared store and would outlive the screen; without this cleanup it
    // would cover the next one.
    unmount();
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });
});

describe('single flight', () => {
  // The option can come from the hook or from the call. Each row sets just one of them, so neither
  // can hide a fault in the other.
  test.each<[string, AsyncHandlerConfig | undefined, AsyncHandlerConfig | undefined]>([
    ['as the runner’s default', { singleFlight: true }, undefined],
    ['as the call’s own option', undefined, { singleFlight: true }],
  ])(
    '%s: a call while one is on its way is ignored, and the next one after it runs',
    async (_name, defaults, config) => {
      const { result } = renderHook(() => useAsync(defaults));
      const reply = deferred<unknown>();
      // A fetcher of its own, so a request that slipped through is seen directly and not mixed up
      // with the first call.
      const second = jest.fn(() => Promise.resolve({ success: true }));
      let first: Promise<unknown> = Promise.resolve();
      let ignored: unknown;
      await act(async () => {
        first = result.current.asyncHandler({ fetcher: () => reply.promise, config });
        // Can be awaited at once although the first call is still open: an ignored call returns
        // immediately and does not queue behind the other.
        ignored = await result.current.asyncHandler({ fetcher: second, config });
      });
      // Marked as ignored and without a message, so a caller can tell a repeated tap from a real
      // failure. No error is meant to be shown for it.
      expect(ignored).toEqual({ ok: false, ignored: true });
      expect(second).not.toHaveBeenCalled();
      // The ignored call leaves the first one's backdrop alone.
      expect(useCommonSlice.getState().backdropVisible).toBe(true);

      await act(async () => {
        // Settles the first call, which must still end with its own payload, unaffected by the
        // ignored one, and free the runner for the next.
        reply.resolve({ success: true, data: [1] });
        await expect(first).resolves.toEqual({ ok: true, payload: [1] });
      });
      await act(async () => {
        await expect(result.current.asyncHandler({ fetcher: second, config })).resolves.toMatchObject({
          ok: true,
        });
      });
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  test('without it, calls through one runner run side by side', async () => {
    const result = renderRunner();
    const fetcher = jest.fn(() => Promise.resolve({ success: true }));
    await act(async () => {
      // Both calls start before either reply is handled, as the array is built in one go. With
      // single flight on, the second would be ignored and the count would be 1.
      await Promise.all([result.current.asyncHandler({ fetcher }), result.current.asyncHandler({ fetcher })]);
    });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  // The guard returns early, before any request. If the runner stayed marked as busy on that path,
  // each later call would be ignored even after signing in.
  test('a call refused for want of a token frees the runner and says why', async () => {
    useUserSlice.getState().logout();
    const { result } = renderHook(() => useAsync({ singleFlight: true }));
    await act(async () => {
      await expect(result.current.asyncHandler({ fetcher: jest.fn() })).resolves.toEqual({
        ok: false,
        message: 'Vui lòng đăng nhập để tiếp tục',
      });
    });
    // The same runner is used again, now with a token; a fresh one would not show whether the
    // refusal had freed it.
    useUserSlice.getState().setToken({ token: 'token' });
    const fetcher = jest.fn(() => Promise.resolve({ success: true }));
    await act(async () => {
      await result.current.asyncHandler({ fetcher });
    });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

// With a parser, a reply that reports success can still fail. The payload is checked first, and
// onSuccess never sees a record of the wrong shape.
describe('the payload is what the parser read', () => {
  // The name is the first part of the path in the failure line, which is why the console is
  // searched for Count.count below.
  const countParser = named('Count', record({ count: num }));
  type Form = 'asyncHandler' | 'read';

  // Covers a count sent as text and a reply that has total instead of count; both end in the
  // default error text. The extra member in the first row passes through unchanged.
  test.each<[Form, unknown, { ok: true; payload: unknown } | { ok: false; message: string }]>([
    [
      'asyncHandler',
      { success: true, data: { count: 3, extra: 'x' } },
      { ok: true, payload: { count: 3, extra: 'x' } },
    ],
    ['read', { success: true, data: { count: 3 } }, { ok: true, payload: { count: 3 } }],
    ['asyncHandler', { success: true, data: { count: '3' } }, { ok: false, message: DEFAULT_ERROR }],
    ['read', { result: { success: true, data: { total: 3 } } }, { ok: false, message: DEFAULT_ERROR }],
  ])('%s of %j comes to %j', async (form, reply, expected) => {
    const result = renderRunner();
    const onSuccess = jest.fn();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[form]({ fetcher: async () => reply, parse: countParser, onSuccess });
    });
    expect(outcome).toEqual(expected);
    if (expected.ok) expect(onSuccess).toHaveBeenCalledWith(expected.payload);
    else {
      expect(onSuccess).not.toHaveBeenCalled();
      // The user sees a general text, so the console is the place that tells which member did not
      // fit.
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Count.count'));
    }
  });

  test('no call can claim a payload type it never parsed', () => {
    const result = renderRunner();
    const fetcher = async (): Promise<unknown> => ({ success: true, data: { count: 1 } });
    // Never called: the type checker does the work when it reads these lines. Each expected error
    // must really occur, because TypeScript reports a directive that has nothing to suppress. That
    // way a loosened signature shows up in the type check.
    const claims = () => {
      // @ts-expect-error a type argument without its parser
      void result.current.asyncHandler<{ count: number }>({ fetcher });
      // @ts-expect-error an onSuccess that takes the payload as a record it never checked
      void result.current.read({ fetcher, onSuccess: (payload: { count: number }) => payload.count });
      // The parser's own type is the only one a payload may carry.
      void result.current.read({ fetcher, parse: countParser, onSuccess: (payload) => payload.count + 1 });
      // Without a parser the payload may be taken as unknown, which claims nothing about its
      // shape.
      void result.current.read({ fetcher, onSuccess: (payload: unknown) => payload });
    };
    // Gives the test something to assert at run time and keeps the function in use; it proves
    // nothing about the types.
    expect(typeof claims).toBe('function');
  });
});
