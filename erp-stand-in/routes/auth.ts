// Sign-in with a number verified by SMS code, password reset with such a number, password change.
import type { FastifyRequest } from 'fastify';
import { authenticate, type RouteModule, type StandInContext } from '../context';
import type { Account } from '../data/core';
import { hashPassword, verifyPassword } from '../passwords';
import { bodyParams, plainFail, plainOk, sendJson, TEXT, UNAUTHORIZED_CODE } from '../wire';
import { smsService, toNationalPhone } from './sms';

export const MIN_PASSWORD_LENGTH = 6;

export const AUTH_MESSAGES = {
  unsupportedType: 'Phương thức đăng nhập không được hỗ trợ',
  invalidIdToken: 'Mã xác thực không hợp lệ hoặc đã hết hạn, vui lòng thử lại',
  phoneNotRegistered: 'Số điện thoại chưa được đăng ký',
  accountLocked: 'Tài khoản đã bị khoá, vui lòng liên hệ quản trị viên',
  signedIn: 'Đăng nhập thành công',
  missingFields: 'Vui lòng nhập đầy đủ thông tin',
  passwordTooShort: `Mật khẩu phải có ít nhất ${MIN_PASSWORD_LENGTH} ký tự`,
  passwordsDiffer: 'Mật khẩu xác nhận không khớp',
  wrongOldPassword: 'Mật khẩu hiện tại không đúng',
  sameAsOld: 'Mật khẩu mới phải khác mật khẩu hiện tại',
  resetDone: 'Đặt lại mật khẩu thành công',
  changeDone: 'Đổi mật khẩu thành công',
} as const;

function text(params: Record<string, unknown> | undefined, name: string): string {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}

/** The refusal of a new password and its confirmation, or nothing when both are good. */
function newPasswordProblem(password: string, confirmation: string): string | undefined {
  if (!password || !confirmation) return AUTH_MESSAGES.missingFields;
  if (password.length < MIN_PASSWORD_LENGTH) return AUTH_MESSAGES.passwordTooShort;
  if (password !== confirmation) return AUTH_MESSAGES.passwordsDiffer;
  return undefined;
}

/** The account of the number an ID token of the SMS service was issued for; the token is used up. */
function accountOfIdToken(
  ctx: StandInContext,
  request: FastifyRequest,
): { ok: true; account: Account; phone: string } | { ok: false; message: string } {
  const params = bodyParams(request);
  const phone = smsService(ctx).redeem(params?.firebase_access_token);
  if (!phone) return { ok: false, message: AUTH_MESSAGES.invalidIdToken };
  const national = toNationalPhone(phone);
  const account = ctx.core.accountByLogin(national);
  if (!account) return { ok: false, message: AUTH_MESSAGES.phoneNotRegistered };
  if (account.active === false) return { ok: false, message: AUTH_MESSAGES.accountLocked };
  return { ok: true, account, phone: national };
}

export const authRoutes: RouteModule = {
  name: 'auth',
  register(app, ctx) {
    // {firebase_access_token, type: "firebase"}: the token must come from the SMS service.
    app.post('/user_information_controller/auth', async (request, reply) => {
      const params = bodyParams(request);
      if (text(params, 'type') !== 'firebase')
        return sendJson(reply, plainFail(AUTH_MESSAGES.unsupportedType));
      const found = accountOfIdToken(ctx, request);
      if (!found.ok) return sendJson(reply, plainFail(found.message));
      return sendJson(reply, plainOk(ctx.sessions.open(found.account.id), AUTH_MESSAGES.signedIn));
    });

    // {phone, password, re_password, firebase_access_token}: the token must be for this very number.
    app.post('/user_information_controller/reset-password', async (request, reply) => {
      const params = bodyParams(request);
      const phone = text(params, 'phone').trim();
      const password = text(params, 'password');
      const problem = phone
        ? newPasswordProblem(password, text(params, 're_password'))
        : AUTH_MESSAGES.missingFields;
      // Checked before the token is used up, so a refused form does not cost a new SMS code.
      if (problem) return sendJson(reply, plainFail(problem));
      const found = accountOfIdToken(ctx, request);
      if (!found.ok) return sendJson(reply, plainFail(found.message));
      if (found.phone !== phone) return sendJson(reply, plainFail(AUTH_MESSAGES.invalidIdToken));
      found.account.password_hash = hashPassword(password);
      return sendJson(reply, plainOk(undefined, AUTH_MESSAGES.resetDone));
    });

    // {old_password, password, re_password} with the signed-in user's bearer token.
    app.post('/user_information_controller/change-password', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      const oldPassword = text(params, 'old_password');
      const password = text(params, 'password');
      const problem = oldPassword
        ? newPasswordProblem(password, text(params, 're_password'))
        : AUTH_MESSAGES.missingFields;
      if (problem) return sendJson(reply, plainFail(problem));
      if (!verifyPassword(oldPassword, auth.account.password_hash)) {
        return sendJson(reply, plainFail(AUTH_MESSAGES.wrongOldPassword));
      }
      if (password === oldPassword) return sendJson(reply, plainFail(AUTH_MESSAGES.sameAsOld));
      auth.account.password_hash = hashPassword(password);
      return sendJson(reply, plainOk(undefined, AUTH_MESSAGES.changeDone));
    });
  },
};
