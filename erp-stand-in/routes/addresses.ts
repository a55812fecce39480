// The delivery addresses of a partner: list, create, change and delete. They live on the partner record
// of the core data, so the user record's `shipping_adress` shows every change made here.
import type { FastifyRequest } from 'fastify';
import { authenticate, type RouteModule, type StandInContext } from '../context';
import type { AddressRecord, WireOf } from '../../src/core/server/types';
import type { Account, Partner, PartnerAddress } from '../data/core';
import {
  bodyParams,
  isRecord,
  paging,
  rpcFail,
  rpcOk,
  sendJson,
  TEXT,
  UNAUTHORIZED_CODE,
  wholeNumber,
} from '../wire';

/**
 * Serves the list, save and delete routes for a partner's addresses, and lends its access rule and
 * place checks to other modules. Each route passes the same gates in order: `begin` settles
 * session and body, then `reachablePartner` finds the partner and checks the account's right to
 * it. Only then are the route's own values read. Writes change the partner's `addresses` array in
 * place, so the next request sees them without a separate save step.
 */
export const ADDRESS_MESSAGES = {
  partnerNotFound: 'Không tìm thấy khách hàng',
  forbidden: 'Bạn không có quyền với địa chỉ của khách hàng này',
  addressNotFound: 'Không tìm thấy địa chỉ',
  placesMismatch: 'Tỉnh/Thành phố, Quận/Huyện và Phường/Xã không khớp nhau',
  streetRequired: 'Vui lòng nhập địa chỉ cụ thể',
  unknownCountry: 'Quốc gia không hợp lệ',
  saved: 'Cập nhật địa chỉ thành công',
  deleted: 'Xoá địa chỉ thành công',
} as const;

const MAX_ID = Number.MAX_SAFE_INTEGER;

/** A retail shop reaches only its own addresses; staff and distributors reach their customers' too. */
export function mayReachPartner(account: Account, partnerId: number): boolean {
  // For example, a 'th' account of partner 7 passes for 7 and is refused for 8, while an account
  // of any other type passes for both.
  return account.partner_id === partnerId || account.account_type !== 'th';
}

/** An address as the list route sends it: each place as {id, name}, false when unset. */
export function addressRecord(ctx: StandInContext, address: PartnerAddress): WireOf<AddressRecord> {
  const { country, state, district, ward, full_adress } = ctx.core.placesOf(address);
  // Copies just the id and name, so other members of a place, such as a district's `state_id`,
  // stay out of the reply.
  const pair = (place?: { id: number; name: string }) => (place ? { id: place.id, name: place.name } : false);
  return {
    id: address.id,
    name: address.name,
    phone: address.phone,
    street: address.street,
    full_adress,
    country_id: pair(country),
    state_id: pair(state),
    district_id: pair(district),
    ward_id: pair(ward),
  };
}

/**
 * On success `value` holds only the fields an address stores, ready to be spread or assigned onto
 * one; on failure `message` goes straight into rpcFail.
 */
export type PlacesCheck =
  | { ok: true; value: { state_id: number; district_id: number; ward_id: number; street: string } }
  | { ok: false; message: string };

/** A province, district and ward that belong together, and a street; the picker's value as sent. */
export function checkPlaces(ctx: StandInContext, source: Record<string, unknown>): PlacesCheck {
  const { provinces, districts, wards } = ctx.core.geo;
  const state = wholeNumber(source.state_id, 0, 1, MAX_ID);
  const district = wholeNumber(source.district_id, 0, 1, MAX_ID);
  const ward = wholeNumber(source.ward_id, 0, 1, MAX_ID);
  if (!state.ok || !district.ok || !ward.ok) return { ok: false, message: TEXT.badParams };
  const knownState = provinces.some((p) => p.id === state.value);
  // Each level must name the one above it. With district 10 in province 1 and ward 100 in district
  // 10, the ids 1, 10, 100 pass; 1, 11, 100 fail even if district 11 is also in province 1,
  // because the ward belongs to 10.
  const knownDistrict = districts.some((d) => d.id === district.value && d.state_id === state.value);
  const knownWard = wards.some((w) => w.id === ward.value && w.district_id === district.value);
  if (!knownState || !knownDistrict || !knownWard)
    return { ok: false, message: ADDRESS_MESSAGES.placesMismatch };
  // A street that is not text counts as empty and gets the same refusal as a blank one.
  const street = typeof source.street === 'string' ? source.street : '';
  if (street.trim() === '') return { ok: false, message: ADDRESS_MESSAGES.streetRequired };
  return {
    ok: true,
    value: { state_id: state.value, district_id: district.value, ward_id: ward.value, street: street.trim() },
  };
}

function nextAddressId(ctx: StandInContext): number {
  const ids = ctx.core.partners.flatMap((p) => p.addresses.map((a) => a.id));
  // Looks across all partners, so a new id never equals one in use under another partner. With no
  // addresses the result is 5001; with 5007 as the highest it is 5008.
  return Math.max(5000, ...ids) + 1;
}

type PartnerLookup = { ok: true; partner: Partner } | { ok: false; message: string };

function reachablePartner(ctx: StandInContext, account: Account, raw: unknown): PartnerLookup {
  const id = wholeNumber(raw, 0, 1, MAX_ID);
  // The partner id is required, so undefined, null and '' are refused here explicitly, whatever
  // wholeNumber makes of them.
  if (!id.ok || raw === undefined || raw === null || raw === '')
    return { ok: false, message: TEXT.badParams };
  const partner = ctx.core.partner(id.value);
  if (!partner) return { ok: false, message: ADDRESS_MESSAGES.partnerNotFound };
  if (!mayReachPartner(account, partner.id)) return { ok: false, message: ADDRESS_MESSAGES.forbidden };
  return { ok: true, partner };
}

export const addressRoutes: RouteModule = {
  name: 'addresses',
  register(app, ctx) {
    /** The signed-in account and the body's params of a versioned route, or the refusal already sent. */
    const begin = (request: FastifyRequest) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return { refusal: rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE) } as const;
      const params = bodyParams(request);
      if (!params) return { refusal: rpcFail(request, TEXT.badParams) } as const;
      return { account: auth.account, params } as const;
    };

    app.post('/api/v2.0/user/get_adress_by_partner', async (request, reply) => {
      const start = begin(request);
      if ('refusal' in start) return sendJson(reply, start.refusal);
      const found = reachablePartner(ctx, start.account, start.params.partner_id);
      if (!found.ok) return sendJson(reply, rpcFail(request, found.message));
      const paged = paging(start.params);
      if (!paged.ok) return sendJson(reply, rpcFail(request, TEXT.badParams));
      const { limit, offset } = paged.value;
      const records = found.partner.addresses.map((a) => addressRecord(ctx, a));
      // Limit 10 with offset 20 gives the records at positions 20 to 29; an offset past the end
      // gives an empty list, not a refusal.
      return sendJson(reply, rpcOk(request, records.slice(offset, offset + limit)));
    });

    // adress_id null creates; an id changes that address of the partner.
    app.post('/api/v2.0/user/adress_add', async (request, reply) => {
      const start = begin(request);
      if ('refusal' in start) return sendJson(reply, start.refusal);
      const found = reachablePartner(ctx, start.account, start.params.partner_id);
      if (!found.ok) return sendJson(reply, rpcFail(request, found.message));
      const fresh = start.params.address_new;
      if (!isRecord(fresh)) return sendJson(reply, rpcFail(request, TEXT.badParams));
      // The country may be left out, but if sent it must be exactly the known id: null or the
      // number as text is refused. It is only checked here, not stored on the address.
      if (fresh.country_id !== undefined && fresh.country_id !== ctx.core.geo.country.id) {
        return sendJson(reply, rpcFail(request, ADDRESS_MESSAGES.unknownCountry));
      }
      // Runs before create and change part ways, so a change must also send the full set of places
      // and the street, not just what differs.
      const places = checkPlaces(ctx, fresh);
      if (!places.ok) return sendJson(reply, rpcFail(request, places.message));
      const { partner } = found;
      const rawId = start.params.adress_id;
      if (rawId === null || rawId === undefined) {
        // Name and phone are copied from the partner; any sent in `address_new` are ignored.
        const address: PartnerAddress = {
          id: nextAddressId(ctx),
          name: partner.name,
          phone: partner.phone,
          ...places.value,
        };
        partner.addresses.push(address);
        return sendJson(reply, rpcOk(request, { adress_id: address.id }, ADDRESS_MESSAGES.saved));
      }
      const id = wholeNumber(rawId, 0, 1, MAX_ID);
      // Searches only this partner's addresses, so an id that belongs to another partner answers
      // "not found".
      const address = id.ok ? partner.addresses.find((a) => a.id === id.value) : undefined;
      if (!address) return sendJson(reply, rpcFail(request, ADDRESS_MESSAGES.addressNotFound));
      // Overwrites the places and street on the stored object itself; its id, name and phone stay
      // as they were.
      Object.assign(address, places.value);
      return sendJson(reply, rpcOk(request, { adress_id: address.id }, ADDRESS_MESSAGES.saved));
    });

    app.post('/api/v2.0/user/adress_delete', async (request, reply) => {
      const start = begin(request);
      if ('refusal' in start) return sendJson(reply, start.refusal);
      const found = reachablePartner(ctx, start.account, start.params.partner_id);
      if (!found.ok) return sendJson(reply, rpcFail(request, found.message));
      const id = wholeNumber(start.params.adress_id, 0, 1, MAX_ID);
      const { partner } = found;
      const at = id.ok ? partner.addresses.findIndex((a) => a.id === id.value) : -1;
      // An id that is invalid or not among this partner's addresses leaves `at` at -1. Stopping
      // here matters because splice(-1, 1) would remove the last address.
      if (at < 0 || start.params.adress_id === undefined || start.params.adress_id === null) {
        return sendJson(reply, rpcFail(request, ADDRESS_MESSAGES.addressNotFound));
      }
      partner.addresses.splice(at, 1);
      // Past the check above `id.ok` is always true, so the null branch only satisfies the type
      // checker.
      return sendJson(
        reply,
        rpcOk(request, { adress_id: id.ok ? id.value : null }, ADDRESS_MESSAGES.deleted),
      );
    });
  },
};
