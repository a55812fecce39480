/*
 * Tests the password screen against a fake server, with navigation, sign-in and flash messages
 * mocked. Each test chooses the server's answer to the phone check, opens the screen with a
 * number, presses a control and looks at the mocks. The main concern is the forgotten-password
 * link, which must tell apart four states: unknown number, failed check, check still running, and
 * an answer that belongs to another number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig, type Cache } from 'swr';

import {
  deferred,
  installFakeServer,
  type FakeAnswer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { LoginPassword } from '..';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names start with "mock". The prefix on these three is therefore needed.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Replaced by open before each render; useRoute reads it at call time, so the screen gets the
 * current object.
 */
let mockParams: Record<string, unknown> = {};
const mockLoginPassword = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'LoginPassword-1', name: 'LoginPassword', params: mockParams }),
}));
jest.mock('../../auth/useAuth', () => ({ useAuth: () => ({ loginPassword: mockLoginPassword }) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const CHECK = 'user_information_controller/check_user_account';
/**
 * The fake server looks this up on each request, so a test can replace it after beforeEach has
 * installed the server, as long as it does so before open.
 */
let existence: (phone: unknown) => FakeAnswer | Promise<FakeAnswer>;

// Clearing the mocks drops the calls of the previous test, without which the not.toHaveBeenCalled
// checks could fail on old calls. The default answer says that the number is registered; other
// addresses get a 404.
beforeEach(() => {
  jest.clearAllMocks();
  existence = () => ({ body: { success: true, code: 200, message: 'Thành công' } });
  installFakeServer(httpClient, (call) =>
    call.url.endsWith(CHECK)
      ? existence((call.body as { params?: { phone?: unknown } }).params?.phone)
      : { status: 404, body: '' },
  );
});

/**
 * A new cache for each call keeps one test's answer from serving the next. Pass a cache to share
 * it between two openings.
 */
const open = async (phoneNumber: string, cache: Cache = new Map()) => {
  mockParams = { phoneNumber, backRoute: 'Login' };
  const view = render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <LoginPassword />
    </SWRConfig>,
  );
  // Lets promises that are already settled run their callbacks inside act, so a ready answer can
  // reach the screen before the first press.
  await act(async () => undefined);
  return view;
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const notRegisteredWarning = {
  type: 'warning',
  message: 'Thông báo',
  description: 'Số điện thoại này chưa được đăng ký, vui lòng đăng ký!',
};

describe('"Quên mật khẩu?"', () => {
  // The existence answer blocks the password reset but not the SMS road, which opens with type
  // "login" whatever the check said.
  test('for a number the server does not know: the warning, while SMS sign-in still opens', async () => {
    existence = () => ({ body: { success: false, code: 400, message: 'Số điện thoại chưa được đăng ký' } });
    await open('0909999999');
    press('Quên mật khẩu?');
    expect(showMessage).toHaveBeenCalledWith(notRegisteredWarning);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    press('Đăng nhập bằng SMS');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OTP', { phoneNumber: '0909999999', type: 'login' });
  });

  test('while the existence answer is still on its way, the reset road opens', async () => {
    // A promise that is never resolved holds the check open, so the screen has neither an answer
    // nor an error when the link is pressed.
    existence = () => deferred<FakeAnswer>().promise;
    await open('0901000001');
    press('Quên mật khẩu?');
    expect(showMessage).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OTP', {
      phoneNumber: '0901000001',
      type: 'resetPassword',
    });
  });

  // The first three replies carry no usable server text and end in the default message. The last
  // one carries two texts, and the inner data.message is the one shown, not the outer "Odoo Server
  // Error".
  test.each<[string, FakeAnswer, string]>([
    ['no answer', 'no answer', 'Có lỗi xảy ra, vui lòng thử lại sau'],
    ['an HTML page', { body: '<html>404</html>' }, 'Có lỗi xảy ra, vui lòng thử lại sau'],
    ['an empty body', { body: '' }, 'Có lỗi xảy ra, vui lòng thử lại sau'],
    [
      'an ERP exception',
      {
        body: {
          jsonrpc: '2.0',
          id: null,
          error: { code: 200, message: 'Odoo Server Error', data: { message: 'Máy chủ đang bận' } },
        },
      },
      'Máy chủ đang bận',
    ],
  ])('a check that fails with %s says so and stays, never "not registered"', async (_case, answer, text) => {
    existence = () => answer;
    await open('0901000001');
    // Gives a failing check one more turn to reach the screen; pressed too early, the link would
    // still take the road of a running check.
    await act(async () => undefined);
    press('Quên mật khẩu?');
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: text });
    expect(showMessage).not.toHaveBeenCalledWith(notRegisteredWarning);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('an answer for another number never applies to this one', async () => {
    // The registered number's answer has not arrived when the link is pressed.
    existence = (phone) =>
      phone === '0909999999' ? { body: { success: false } } : deferred<FakeAnswer>().promise;
    // Both openings share this cache, so the first number's false is still stored when the second
    // opens. The test passes because the cache key contains the number.
    const cache: Cache = new Map();
    const first = await open('0909999999', cache);
    first.unmount();
    await open('0901000001', cache);
    press('Quên mật khẩu?');
    expect(showMessage).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OTP', {
      phoneNumber: '0901000001',
      type: 'resetPassword',
    });
  });
});

describe('signing in', () => {
  test('a five-character password is refused under the field; six go out with the number', async () => {
    await open('0901000001');
    const field = screen.getByLabelText('Mật khẩu');
    fireEvent.changeText(field, '12345');
    press('Đăng Nhập');
    expect(await screen.findByText('Mật khẩu phải có ít nhất 6 ký tự')).toBeTruthy();
    expect(mockLoginPassword).not.toHaveBeenCalled();

    fireEvent.changeText(field, '123456');
    press('Đăng Nhập');
    await waitFor(() =>
      expect(mockLoginPassword).toHaveBeenCalledWith({ phone: '0901000001', password: '123456' }),
    );
  });
});

// With an empty number the screen must leave by replace, so that going back doesn't return to a
// password form without a number.
test('a reload of its address, which carries no number, goes back to the number screen', async () => {
  await open('');
  expect(mockNavigation.replace).toHaveBeenCalledWith('Login');
});
