// Sign-in, token refresh and the signed-in user's record.
import { authenticate, readAuthorization, type RouteModule } from '../context';
import { verifyPassword } from '../passwords';
import { ADDRESS_MESSAGES, mayReachPartner } from './addresses';
import {
  bodyParams,
  plainFail,
  plainOk,
  queryText,
  rpcFail,
  rpcOk,
  sendJson,
  TEXT,
  UNAUTHORIZED_CODE,
  wholeNumber,
} from '../wire';

/**
 * Answers the sign-in, account-check, token-refresh and user-record routes from the core data and
 * the session store, both reached through `ctx`. A sign-in checks the password and opens a
 * session; the tokens it returns are what the record route authenticates and what the refresh
 * route exchanges for a new pair. The first three routes reply in the plain envelope, the record
 * route in the RPC one. Each check that fails sends its refusal and returns at once, so the order
 * of the checks decides which message the client sees.
 */
const MESSAGES = {
  missingCredentials: 'Vui lòng nhập số điện thoại và mật khẩu',
  wrongCredentials: 'Số điện thoại hoặc mật khẩu không đúng',
  accountLocked: 'Tài khoản đã bị khoá, vui lòng liên hệ quản trị viên',
  signedIn: 'Đăng nhập thành công',
  phoneNotRegistered: 'Số điện thoại chưa được đăng ký',
  refreshRefused: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  partnerNotFound: 'Không tìm thấy khách hàng',
  tokenMismatch: 'Mã đăng nhập không khớp',
} as const;

export const accountRoutes: RouteModule = {
  name: 'account',
  register(app, ctx) {
    app.post('/user_information_controller/login_by_password', async (request, reply) => {
      const params = bodyParams(request);
      const phone = typeof params?.phone === 'string' ? params.phone.trim() : '';
      // The password is taken as typed, while the phone is trimmed. A value that is not text
      // becomes '' and is refused as missing.
      const password = typeof params?.password === 'string' ? params.password : '';
      if (!phone || !password) return sendJson(reply, plainFail(MESSAGES.missingCredentials));
      const account = ctx.core.accountByLogin(phone);
      // The password is checked even when no account was found: verifyPassword then works through
      // its fixed hash, so an unknown phone takes as long as a wrong password and gets the same
      // message. Testing `!account` first would skip that work.
      if (!verifyPassword(password, account?.password_hash) || !account) {
        return sendJson(reply, plainFail(MESSAGES.wrongCredentials));
      }
      // Comes after the password check, so a locked account is revealed only to someone who knows
      // its password. Only an explicit false locks; an unset `active` passes.
      if (account.active === false) return sendJson(reply, plainFail(MESSAGES.accountLocked));
      return sendJson(reply, plainOk(ctx.sessions.open(account.id), MESSAGES.signedIn));
    });

    app.post('/user_information_controller/check_user_account', async (request, reply) => {
      const params = bodyParams(request);
      const phone = typeof params?.phone === 'string' ? params.phone.trim() : '';
      const known = phone !== '' && ctx.core.accountByLogin(phone) !== undefined;
      return sendJson(reply, known ? plainOk() : plainFail(MESSAGES.phoneNotRegistered));
    });

    // Judged by the refresh token in the query alone: its bearer header is the refused access token.
    app.get('/user_information_controller/refresh_token', async (request, reply) => {
      const outcome = ctx.sessions.refresh(queryText(request, 'refresh_token'));
      if (!outcome.ok) return sendJson(reply, plainFail(MESSAGES.refreshRefused, UNAUTHORIZED_CODE));
      return sendJson(reply, plainOk(outcome.pair));
    });

    // The user's own record ({} or {token}, the token bare in Authorization at sign-in),
    // or another partner's record ({partner_id}).
    app.post('/api/v2.0/information_customers/get_info_customer', async (request, reply) => {
      const params = bodyParams(request);
      // The body is judged before the session, so a bad body gets this answer even without a valid
      // token.
      if (!params) return sendJson(reply, rpcFail(request, TEXT.badParams));
      const bodyToken = params.token;
      const signingIn = bodyToken !== undefined && bodyToken !== null;
      // The bare form is the sign-in's alone: the new token in the body and, unprefixed, in the header.
      const auth = authenticate(ctx, request, { allowBare: signingIn });
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      if (signingIn && bodyToken !== readAuthorization(request).token) {
        return sendJson(reply, rpcFail(request, MESSAGES.tokenMismatch, UNAUTHORIZED_CODE));
      }
      if (params.partner_id !== undefined && params.partner_id !== null) {
        const id = wholeNumber(params.partner_id, 0, 1, Number.MAX_SAFE_INTEGER);
        const partner = id.ok ? ctx.core.partner(id.value) : undefined;
        if (!partner) return sendJson(reply, rpcFail(request, MESSAGES.partnerNotFound));
        // The partner is looked up first, so an unknown id answers "not found" and an existing but
        // unreachable one "forbidden".
        if (!mayReachPartner(auth.account, partner.id)) {
          return sendJson(reply, rpcFail(request, ADDRESS_MESSAGES.forbidden));
        }
        const partnerAccount = ctx.core.accounts.find((a) => a.partner_id === partner.id);
        return sendJson(
          reply,
          rpcOk(request, { info_customer: ctx.core.infoCustomer(partner, partnerAccount) }),
        );
      }
      const partner = ctx.core.partner(auth.account.partner_id);
      if (!partner) return sendJson(reply, rpcFail(request, MESSAGES.partnerNotFound));
      return sendJson(reply, rpcOk(request, { info_customer: ctx.core.infoCustomer(partner, auth.account) }));
    });
  },
};
