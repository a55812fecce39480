import { createHttpPhoneAuth, phoneAuthRoot } from '../../src/core/platform/phoneAuthHttp';
import { PhoneAuthError } from '../../src/core/platform/phoneAuthTypes';
import { DEMO_PASSWORD } from '../../erp-stand-in/demo-accounts';
import { makeStandIn, realFetch, type TestStandIn } from './harness';

const SEND = '/sms-service/send-code';
const CONFIRM = '/sms-service/confirm';
const AUTH = '/user_information_controller/auth';
const RESET = '/user_information_controller/reset-password';
const CHANGE = '/user_information_controller/change-password';
const LOGIN = '/user_information_controller/login_by_password';

/**
 * One number in two forms: the leading 0 gives way to +84. The SMS service takes only the
 * international form, while password sign-in and reset are given the national one here.
 */
const NVKD = '0901000001';
const NVKD_INTL = '+84901000001';

let standIn: TestStandIn;
beforeEach(async () => {
  standIn = await makeStandIn();
});
afterEach(() => standIn.close());

/**
 * The number has to be encoded, because a bare `+` in a query string is read as a space.
 */
const lastCode = async (phone: string) =>
  (await standIn.get(`/__control/sms/last?phone=${encodeURIComponent(phone)}`)).json().code as string;

/** A code sent and confirmed for the number: its ID token. */
async function verifiedIdToken(phone = NVKD_INTL): Promise<string> {
  const sent = (await standIn.post(SEND, { phone_number: phone })).json();
  const confirmed = await standIn.post(CONFIRM, {
    session_info: sent.session_info,
    code: await lastCode(phone),
  });
  return confirmed.json().id_token as string;
}

/**
 * Gives only the success flag, so a test can tell which password is in force. A successful call
 * really signs in.
 */
const signInWithPassword = async (password: string, phone = NVKD) =>
  (await standIn.post(LOGIN, { params: { phone, password } })).json().success;

describe('the SMS-code service', () => {
  test('a sent code confirms once and gives an ID token for that number', async () => {
    const sent = await standIn.post(SEND, { phone_number: NVKD_INTL });
    expect(sent.status).toBe(200);
    const sessionInfo = sent.json().session_info as string;
    const code = await lastCode(NVKD_INTL);
    // Compared as text, since a code may start with zeros.
    expect(code).toMatch(/^\d{6}$/);

    const confirmed = await standIn.post(CONFIRM, { session_info: sessionInfo, code });
    expect(confirmed.json()).toMatchObject({
      phone_number: NVKD_INTL,
      id_token: expect.stringMatching(/^[\w-]{40,}$/),
    });
    // The same pair that has just succeeded is refused, so confirming uses the code up.
    const again = await standIn.post(CONFIRM, { session_info: sessionInfo, code });
    expect(again.status).toBe(400);
  });

  // Each row breaks the expected form differently, and all four get the same status, code and
  // message.
  test.each([
    ['in the national form', NVKD],
    ['without the country code', '901000001'],
    ['with letters', '+84abc'],
    ['that is missing', undefined],
  ])('a number %s is refused', async (_case, phone) => {
    const answer = await standIn.post(SEND, { phone_number: phone });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({
      error: { code: 'INVALID_PHONE_NUMBER', message: 'Số điện thoại không hợp lệ' },
    });
  });

  test('a wrong code is refused with a message, the right one still works, and five wrong ones end it', async () => {
    const sessionInfo = (await standIn.post(SEND, { phone_number: NVKD_INTL })).json().session_info;
    const code = await lastCode(NVKD_INTL);
    // Picks a code sure to be wrong: `000000`, or `111111` in the rare case that `000000` is the
    // real one.
    const wrong = code === '000000' ? '111111' : '000000';

    const refused = await standIn.post(CONFIRM, { session_info: sessionInfo, code: wrong });
    expect(refused.status).toBe(400);
    expect(refused.json()).toEqual({ error: { code: 'INVALID_CODE', message: 'Mã xác thực không đúng' } });
    // One miss does not end the attempt; the same `session_info` still accepts the right code.
    expect((await standIn.post(CONFIRM, { session_info: sessionInfo, code })).status).toBe(200);

    // The first code was used up by its success, so counting to five needs a new one.
    const next = (await standIn.post(SEND, { phone_number: NVKD_INTL })).json().session_info;
    const nextCode = await lastCode(NVKD_INTL);
    const nextWrong = nextCode === '000000' ? '111111' : '000000';
    // Sent one after another, so all five misses are counted before the right code is tried and
    // refused.
    for (let i = 0; i < 5; i += 1) await standIn.post(CONFIRM, { session_info: next, code: nextWrong });
    expect((await standIn.post(CONFIRM, { session_info: next, code: nextCode })).status).toBe(400);
  });

  test('a code expires after five minutes, and a newer code replaces the older one', async () => {
    const first = (await standIn.post(SEND, { phone_number: NVKD_INTL })).json().session_info;
    const firstCode = await lastCode(NVKD_INTL);
    const second = (await standIn.post(SEND, { phone_number: NVKD_INTL })).json().session_info;
    // The older code was correct for its own `session_info`, so only the newer send can have ended
    // it.
    expect((await standIn.post(CONFIRM, { session_info: first, code: firstCode })).status).toBe(400);

    // The clock moves in seconds: 5 * 60 + 1 = 301, one second past the five minutes.
    standIn.advance(5 * 60 + 1);
    const late = await standIn.post(CONFIRM, { session_info: second, code: await lastCode(NVKD_INTL) });
    // Checks the error code and not just the status, because a wrong code is answered with 400
    // too.
    expect(late.json()).toMatchObject({ error: { code: 'CODE_EXPIRED' } });
  });

  test('the control route reads the last code by either form of the number, and 404 when none was sent', async () => {
    await standIn.post(SEND, { phone_number: NVKD_INTL });
    const code = await lastCode(NVKD_INTL);
    expect(await lastCode(NVKD)).toBe(code);
    expect((await standIn.get('/__control/sms/last?phone=+84901000002')).status).toBe(404);
  });

  test('the control route is off with the control routes', async () => {
    const closed = await makeStandIn({ controlEnabled: false });
    try {
      // A code is sent first, so the 404 below comes from the route being off and not from there
      // being no code to show.
      await closed.post(SEND, { phone_number: NVKD_INTL });
      expect((await closed.get(`/__control/sms/last?phone=${NVKD}`)).status).toBe(404);
    } finally {
      // In `finally`, so a failed expectation does not leave this extra server running;
      // `afterEach` closes only `standIn`.
      await closed.close();
    }
  });

  test('a reset empties the codes and the tokens', async () => {
    // This token is never used before the reset, so its refusal afterwards shows that the reset
    // dropped it.
    const idToken = await verifiedIdToken();
    await standIn.post('/__control/reset', {});
    expect((await standIn.get(`/__control/sms/last?phone=${NVKD}`)).status).toBe(404);
    expect(
      (await standIn.post(AUTH, { params: { firebase_access_token: idToken, type: 'firebase' } })).json()
        .success,
    ).toBe(false);
  });
});

describe('the ERP with ID tokens of the SMS-code service', () => {
  test('a verified number signs in once with its token; the token is then used up', async () => {
    const idToken = await verifiedIdToken();
    const answer = (
      await standIn.post(AUTH, { params: { firebase_access_token: idToken, type: 'firebase' } })
    ).json();
    expect(answer).toMatchObject({
      success: true,
      data: { token: expect.any(String), refresh_token: expect.any(String) },
    });
    // One sign-in opens one session; the same count after the replay shows that the refused call
    // opened none.
    expect(standIn.ctx.sessions.sessions()).toHaveLength(1);

    const replay = (
      await standIn.post(AUTH, { params: { firebase_access_token: idToken, type: 'firebase' } })
    ).json();
    expect(replay).toMatchObject({ success: false, code: 400 });
    expect(standIn.ctx.sessions.sessions()).toHaveLength(1);
  });

  // The tokens are given as functions because Jest reads this table before `beforeEach` has
  // started a server. In the last two rows the token itself is genuine, so the refusal is due to
  // the sign-in type or to the missing account. The service verifies a number without asking
  // whether it has an account.
  test.each([
    [
      'a token the service never issued',
      () => Promise.resolve('made-up-token'),
      'firebase',
      'Mã xác thực không hợp lệ hoặc đã hết hạn, vui lòng thử lại',
    ],
    ['another sign-in type', () => verifiedIdToken(), 'google', 'Phương thức đăng nhập không được hỗ trợ'],
    [
      'a number without an account',
      () => verifiedIdToken('+84909999999'),
      'firebase',
      'Số điện thoại chưa được đăng ký',
    ],
  ])('%s is refused', async (_case, token, type, message) => {
    const answer = (
      await standIn.post(AUTH, { params: { firebase_access_token: await token(), type } })
    ).json();
    expect(answer).toEqual({ success: false, code: 400, message });
    expect(standIn.ctx.sessions.sessions()).toHaveLength(0);
  });

  test('an ID token is short-lived', async () => {
    const idToken = await verifiedIdToken();
    // 301 seconds after it was issued, a token that was never used is refused.
    standIn.advance(5 * 60 + 1);
    const answer = (
      await standIn.post(AUTH, { params: { firebase_access_token: idToken, type: 'firebase' } })
    ).json();
    expect(answer.success).toBe(false);
  });

  test('a reset takes a token for the same number only, and the new password then signs in', async () => {
    // A genuine token, but for the number ending in 2, while the form names the one ending in 1.
    const otherNumber = await verifiedIdToken('+84901000002');
    const refused = await standIn.post(RESET, {
      params: {
        phone: NVKD,
        password: 'moi12345',
        re_password: 'moi12345',
        firebase_access_token: otherNumber,
      },
    });
    expect(refused.json()).toMatchObject({ success: false });
    // The old password still signs in, so the refused reset changed nothing.
    expect(await signInWithPassword(DEMO_PASSWORD)).toBe(true);

    const own = await verifiedIdToken();
    const done = await standIn.post(RESET, {
      params: { phone: NVKD, password: 'moi12345', re_password: 'moi12345', firebase_access_token: own },
    });
    expect(done.json()).toMatchObject({ success: true, message: 'Đặt lại mật khẩu thành công' });
    // Both passwords are tried: the new one has to work and the old one has to stop working.
    expect(await signInWithPassword(DEMO_PASSWORD)).toBe(false);
    expect(await signInWithPassword('moi12345')).toBe(true);
  });

  test('a refused reset form does not use the token up', async () => {
    const idToken = await verifiedIdToken();
    // Five characters are one short of the minimum. The retry below uses exactly six with the same
    // token, which shows both the limit and that the refusal left the token usable.
    const short = await standIn.post(RESET, {
      params: { phone: NVKD, password: '12345', re_password: '12345', firebase_access_token: idToken },
    });
    expect(short.json()).toEqual({ success: false, code: 400, message: 'Mật khẩu phải có ít nhất 6 ký tự' });
    const done = await standIn.post(RESET, {
      params: { phone: NVKD, password: '123456', re_password: '123456', firebase_access_token: idToken },
    });
    expect(done.json().success).toBe(true);
  });

  test('a password change needs the bearer token and the current password', async () => {
    const { token } = await standIn.signIn('nvkd');
    // The bearer header is only a default. Passing `{}` replaces it, which is how the first call
    // goes out without a token.
    const change = (
      params: Record<string, string>,
      headers: Record<string, string> = standIn.bearer(token),
    ) => standIn.post(CHANGE, { params }, headers).then((a) => a.json());

    // The order matters: four refusals come before the one success, and every call but the second
    // gives the demo password as the current one. The last call can succeed only if none of the
    // refusals changed it.
    expect(
      await change({ old_password: DEMO_PASSWORD, password: 'moi12345', re_password: 'moi12345' }, {}),
    ).toMatchObject({
      success: false,
      code: 401,
    });
    expect(
      await change({ old_password: 'sai12345', password: 'moi12345', re_password: 'moi12345' }),
    ).toMatchObject({
      success: false,
      message: 'Mật khẩu hiện tại không đúng',
    });
    expect(
      await change({ old_password: DEMO_PASSWORD, password: DEMO_PASSWORD, re_password: DEMO_PASSWORD }),
    ).toMatchObject({
      success: false,
      message: 'Mật khẩu mới phải khác mật khẩu hiện tại',
    });
    // Differs from the new password in the last digit only, and the current password is right, so
    // the mismatch is what gets refused.
    expect(
      await change({ old_password: DEMO_PASSWORD, password: 'moi12345', re_password: 'moi12346' }),
    ).toMatchObject({
      success: false,
      message: 'Mật khẩu xác nhận không khớp',
    });
    expect(
      await change({ old_password: DEMO_PASSWORD, password: 'moi12345', re_password: 'moi12345' }),
    ).toMatchObject({
      success: true,
    });
    expect(await signInWithPassword('moi12345')).toBe(true);
  });
});

describe('the app’s phone-auth client against the service', () => {
  // A function and not a constant, because each test has a server with its own address. The
  // trailing slash goes through `phoneAuthRoot`, while the unreachable-service test passes a root
  // without one.
  const client = () =>
    createHttpPhoneAuth({ root: phoneAuthRoot(`${standIn.url}/sms-service/`), fetch: realFetch });

  test('sends, confirms, gives the ID token the ERP accepts, and forgets it after sign-out', async () => {
    const auth = client();
    const confirmation = await auth.sendCode(NVKD_INTL);
    // Sending a code is not enough: there is no ID token until the code is confirmed.
    expect(await auth.getIdToken()).toBeNull();
    await confirmation.confirm(await lastCode(NVKD_INTL));
    const idToken = await auth.getIdToken();
    expect(idToken).toEqual(expect.any(String));

    // The ERP gets the client's token as it stands, so this covers the whole way from SMS code to
    // session.
    const answer = (
      await standIn.post(AUTH, { params: { firebase_access_token: idToken, type: 'firebase' } })
    ).json();
    expect(answer.success).toBe(true);
    await auth.signOut();
    expect(await auth.getIdToken()).toBeNull();
  });

  test('the service’s refusals arrive as errors carrying its message', async () => {
    const auth = client();
    // The client does not convert the number: the national form reaches the service, and its code
    // and message come back in the error.
    await expect(auth.sendCode(NVKD)).rejects.toEqual(
      new PhoneAuthError('INVALID_PHONE_NUMBER', 'Số điện thoại không hợp lệ'),
    );
    const confirmation = await auth.sendCode(NVKD_INTL);
    const code = await lastCode(NVKD_INTL);
    await expect(confirmation.confirm(code === '000000' ? '111111' : '000000')).rejects.toMatchObject({
      code: 'INVALID_CODE',
      message: 'Mã xác thực không đúng',
    });
  });

  test.each([
    ['unset', undefined],
    ['plain HTTP to another machine', 'http://sms.example.com'],
    ['not an address', 'sms-service'],
  ])('a service address %s sends nothing and fails without a message', async (_case, raw) => {
    // The spy passes calls on to the real fetch, so a request would truly go out and be counted.
    const fetchSpy = jest.fn(realFetch);
    const auth = createHttpPhoneAuth({ root: phoneAuthRoot(raw), fetch: fetchSpy });
    // Creating the client with an unusable address does not throw; the failure comes with the
    // first `sendCode`.
    await expect(auth.sendCode(NVKD_INTL)).rejects.toMatchObject({ code: 'not-configured', message: '' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('an unreachable service fails as a network error without a message', async () => {
    // The address is kept from before the close, so the client calls a port where nothing listens
    // any more.
    const url = standIn.url;
    await standIn.close();
    const auth = createHttpPhoneAuth({ root: `${url}/sms-service`, fetch: realFetch });
    await expect(auth.sendCode(NVKD_INTL)).rejects.toMatchObject({ code: 'network', message: '' });
    // `afterEach` closes `standIn` after this test as well, so it gets a running one again.
    standIn = await makeStandIn();
  });
});
