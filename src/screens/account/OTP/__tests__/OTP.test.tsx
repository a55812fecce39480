/*
 * Runs the OTP screen against a fake phone service, with navigation, sign-in and flash messages
 * mocked. The tests follow the two steps of the screen: asking for a code when it opens, then
 * confirming the typed code and either signing in or moving on to the reset form. The fake is one
 * object shared by the whole file, so its settings are restored before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { phoneAuth, PhoneAuthError } from '../../../../core/platform/phoneAuth';
import type { FakePhoneAuth } from '../../../../core/platform/phoneAuthFake';
import { useCommonSlice } from '../../../../core/store';
import { OTP } from '..';

/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * only when the names begin with "mock".
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
const mockLoginWithOTP = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variables are read inside the functions, when the screen calls them, because they are not
  // yet assigned when the factory is lifted. This also lets a test change the params before
  // rendering.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'OTP-1', name: 'OTP', params: mockParams }),
}));
// The real types are spread in, so the PhoneAuthError built by the tests is the class that
// importers of this module get.
jest.mock('../../../../core/platform/phoneAuth', () => ({
  ...jest.requireActual('../../../../core/platform/phoneAuthTypes'),
  phoneAuth: jest.requireActual('../../../../core/platform/phoneAuthFake').createFakePhoneAuth(),
}));
jest.mock('../../auth/useAuth', () => ({ useAuth: () => ({ loginWithOTP: mockLoginWithOTP }) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The same object the screen imports, so changing its fields here changes what the screen meets.
 */
const fake = phoneAuth as FakePhoneAuth;
const flash = jest.mocked(showMessage);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, so the fake keeps the same array. The sign-out counter is not reset; the
  // test that uses it compares with an earlier reading.
  fake.sentTo.length = 0;
  fake.code = '123456';
  fake.idToken = 'id-token-1';
  fake.failNextSend = null;
  fake.holdSends = false;
  useCommonSlice.getState().setBackdropVisible(false);
  // Keeps the output quiet and lets a test check the logged failure.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

/**
 * The params must be set before the render that reads them. The empty async act then lets the
 * request sent on opening settle, along with the state updates it causes.
 */
const open = async (params: Record<string, unknown>) => {
  mockParams = params;
  render(<OTP />);
  await act(async () => undefined);
};
const codeField = () => screen.getByLabelText('Mã xác thực');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
/**
 * Looks at danger messages alone, in the order they were shown.
 */
const dangerFlashes = () =>
  flash.mock.calls.filter(([options]) => options.type === 'danger').map(([options]) => options.message);

describe('asking for the code', () => {
  test('goes to "+84" and the number without its 0, with the button busy until it is back', async () => {
    fake.holdSends = true;
    await open({ phoneNumber: '0901000001', type: 'login' });
    // The leading 0 is dropped and the prefix added: 0901000001 becomes +84901000001.
    expect(fake.sentTo).toEqual(['+84901000001']);
    expect(screen.getByRole('button', { name: 'Đang Gửi Mã' })).toBeDisabled();

    await act(async () => fake.releaseSends());
    expect(screen.getByRole('button', { name: 'Đăng Nhập' })).toBeEnabled();
  });

  // Only the local form with its leading 0 is accepted. A number that already carries the country
  // code is refused, not sent on as it is.
  test.each(['+84901000001', '901000001', '84901000001', '', undefined])(
    'a number given as %p sends no request and says so',
    async (phoneNumber) => {
      await open({ phoneNumber, type: 'login' });
      expect(fake.sentTo).toEqual([]);
      expect(dangerFlashes()).toEqual(['Số điện thoại không hợp lệ']);
      expect(screen.queryByRole('button', { name: 'Gửi lại mã' })).toBeNull();
    },
  );

  test.each([
    [
      'the service’s message',
      new PhoneAuthError('QUOTA', 'Đã vượt quá số lần gửi mã'),
      'Đã vượt quá số lần gửi mã',
    ],
    ['the fallback', new PhoneAuthError('network'), 'Không thể gửi OTP đến thiết bị'],
    ['the fallback for a malformed reply', new PhoneAuthError('bad-reply'), 'Không thể gửi OTP đến thiết bị'],
  ])('a failed request shows %s, and a code can be asked for again', async (_case, failure, message) => {
    // Fails one request only, which lets the retry below succeed.
    fake.failNextSend = failure;
    await open({ phoneNumber: '0901000001', type: 'login' });
    expect(dangerFlashes()).toEqual([message]);
    // No code went out: the screen must not say one did.
    expect(screen.queryByText(/được gửi đến/)).toBeNull();
    expect(screen.getByText(/Chưa gửi được mã xác thực đến/)).toBeTruthy();

    // A full code must not sign in here, since no request went out that it could be confirmed
    // against.
    typeCode('123456');
    await act(async () => undefined);
    expect(mockLoginWithOTP).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Gửi lại mã' }));
    await act(async () => undefined);
    expect(fake.sentTo).toEqual(['+84901000001', '+84901000001']);
    expect(screen.queryByRole('button', { name: 'Gửi lại mã' })).toBeNull();
    // CodeInput reports a full code only when it differs from the value it holds, so the same
    // digits count again only if the field has changed since the first attempt.
    typeCode('123456');
    await waitFor(() => expect(mockLoginWithOTP).toHaveBeenCalledWith('id-token-1'));
  });
});

describe('submitting the code', () => {
  test('the sixth digit signs in at once with the ID token, and the service session ends', async () => {
    // Read first because the counter carries over from earlier tests.
    const signOutsBefore = fake.signedOut;
    await open({ phoneNumber: '0901000001', type: 'login' });
    typeCode('12345');
    await act(async () => undefined);
    expect(mockLoginWithOTP).not.toHaveBeenCalled();

    // One digit more than the text above completes the code, and no button press is needed.
    typeCode('123456');
    await waitFor(() => expect(mockLoginWithOTP).toHaveBeenCalledTimes(1));
    expect(mockLoginWithOTP).toHaveBeenCalledWith('id-token-1');
    expect(fake.signedOut).toBe(signOutsBefore + 1);
    expect(await fake.getIdToken()).toBeNull();
  });

  test('five digits with the button are refused silently', async () => {
    await open({ phoneNumber: '0901000001', type: 'login' });
    typeCode('12345');
    fireEvent.press(screen.getByRole('button', { name: 'Đăng Nhập' }));
    await act(async () => undefined);
    expect(mockLoginWithOTP).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
  });

  test('a wrong code shows the fallback, hides the backdrop, and the corrected code goes through', async () => {
    await open({ phoneNumber: '0901000001', type: 'login' });
    typeCode('654321');
    await waitFor(() => expect(dangerFlashes()).toEqual(['Mã xác thực không hợp lệ']));
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
    // The log line carries the error's code, not the digits that were typed.
    expect(console.log).toHaveBeenCalledWith('LOGIN WITH OTP FAILED: INVALID_CODE');

    // The confirmation from the first request must still be usable: no new code is asked for
    // between the two attempts.
    typeCode('123456');
    await waitFor(() => expect(mockLoginWithOTP).toHaveBeenCalledWith('id-token-1'));
  });

  test.each([
    ['a server fault', new PhoneAuthError('http-500')],
    ['no answer in time', new PhoneAuthError('timeout')],
    ['a lost connection', new PhoneAuthError('network')],
  ])('%s while checking the code says so, never that the code is wrong', async (_case, failure) => {
    // Bound to the fake and taken before the spy replaces the method, so the stub can still record
    // the request without calling itself.
    const send = fake.sendCode.bind(fake);
    // The request itself succeeds and only the confirmation rejects, which puts the failure in the
    // second step.
    jest.spyOn(fake, 'sendCode').mockImplementationOnce(async (phone) => {
      await send(phone);
      return { confirm: () => Promise.reject(failure) };
    });
    await open({ phoneNumber: '0901000001', type: 'login' });
    typeCode('123456');
    await waitFor(() => expect(dangerFlashes()).toEqual(['Có lỗi xảy ra, vui lòng thử lại sau']));
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
    expect(mockLoginWithOTP).not.toHaveBeenCalled();
  });

  // Replacing takes the code screen out of the history, so going back from the reset form doesn't
  // return to a used code.
  test('for a reset the code screen is replaced by the reset form with the token', async () => {
    await open({ phoneNumber: '0901000001', type: 'resetPassword' });
    expect(screen.getByRole('button', { name: 'Xác Nhận' })).toBeTruthy();
    typeCode('123456');
    // The reset form gets the number as it was entered, with its 0, not the +84 form sent to the
    // service.
    await waitFor(() =>
      expect(mockNavigation.replace).toHaveBeenCalledWith('ResetPassword', {
        firebaseToken: 'id-token-1',
        phoneNumber: '0901000001',
      }),
    );
    expect(mockLoginWithOTP).not.toHaveBeenCalled();
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });

  test('a service that gives no token stops quietly', async () => {
    // The code itself is accepted, but there is no token to pass on: the screen must stay where it
    // is and still take the backdrop down.
    fake.idToken = null;
    await open({ phoneNumber: '0901000001', type: 'resetPassword' });
    typeCode('123456');
    await act(async () => undefined);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });
});
