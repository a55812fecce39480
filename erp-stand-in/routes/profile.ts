// The signed-in user's own profile: name, birthday, picture and the first delivery address.
// A new picture is checked and accepted; the picture route keeps drawing its square for the partner.
import { authenticate, type RouteModule } from '../context';
import { bodyParams, isRecord, rpcFail, rpcOk, sendJson, TEXT, UNAUTHORIZED_CODE } from '../wire';
import { checkPlaces } from './addresses';

export const PROFILE_MESSAGES = {
  nameRequired: 'Vui lòng nhập tên người dùng',
  addressRequired: 'Vui lòng nhập địa chỉ',
  badBirthday: 'Ngày sinh không hợp lệ',
  badImage: 'Ảnh đại diện không hợp lệ',
  partnerNotFound: 'Không tìm thấy khách hàng',
  saved: 'Cập nhật thông tin thành công',
} as const;

/**
 * Bare base64 without the data-URL prefix that order photos carry.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A real calendar day written "DD-MM-YYYY", not after today. */
export function isBirthday(text: string, now: number): boolean {
  // Both digits of day and month are needed: "01-02-1990" matches, "1-2-1990" does not.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible days over: 31-02-2000 becomes 2 March 2000, so the parts no longer
  // agree with the text and it is refused.
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Compares midnight UTC of that day with `now`, so the current UTC day still passes.
  return real && year >= 1900 && date.getTime() <= now;
}

export const profileRoutes: RouteModule = {
  name: 'profile',
  register(app, ctx) {
    app.post('/api/v2.0/information_customers/update_user', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      if (!params) return sendJson(reply, rpcFail(request, TEXT.badParams));
      const partner = ctx.core.partner(auth.account.partner_id);
      if (!partner) return sendJson(reply, rpcFail(request, PROFILE_MESSAGES.partnerNotFound));

      // A name of spaces alone trims to empty and is refused like a missing one.
      const name = typeof params.name === 'string' ? params.name.trim() : '';
      if (name === '') return sendJson(reply, rpcFail(request, PROFILE_MESSAGES.nameRequired));
      if (!isRecord(params.address))
        return sendJson(reply, rpcFail(request, PROFILE_MESSAGES.addressRequired));
      const places = checkPlaces(ctx, params.address);
      if (!places.ok) return sendJson(reply, rpcFail(request, places.message));
      const birthday = params.birth_day;
      // Leaving the birthday out keeps the stored one. Null is refused, not taken as a wish to
      // clear it.
      if (birthday !== undefined && (typeof birthday !== 'string' || !isBirthday(birthday, ctx.now()))) {
        return sendJson(reply, rpcFail(request, PROFILE_MESSAGES.badBirthday));
      }
      const image = params.image;
      if (image !== undefined && (typeof image !== 'string' || image === '' || !BASE64.test(image))) {
        return sendJson(reply, rpcFail(request, PROFILE_MESSAGES.badImage));
      }

      // All checks are done by now, so a refused request leaves the profile as it was.
      partner.name = name;
      if (typeof birthday === 'string') partner.birth_day = birthday;
      const [first] = partner.addresses;
      // Overwrites just the fields that `places.value` holds; the address keeps its id, which
      // orders refer to.
      if (first) Object.assign(first, places.value);
      else {
        // Collects the address ids of all partners, so the new one is unique across them. With
        // 5003 as the highest it becomes 5004; with none above 5000 it becomes 5001.
        const ids = ctx.core.partners.flatMap((p) => p.addresses.map((a) => a.id));
        partner.addresses.push({
          id: Math.max(5000, ...ids) + 1,
          name,
          phone: partner.phone,
          ...places.value,
        });
      }
      return sendJson(
        reply,
        rpcOk(
          request,
          { info_customer: ctx.core.infoCustomer(partner, auth.account) },
          PROFILE_MESSAGES.saved,
        ),
      );
    });
  },
};
