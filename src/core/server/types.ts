// Wire records shared by the HTTP client, the endpoint tables and the stores.
// Fields keep the server's snake_case spelling. Each record the app reads has its parser beside it,
// and its type comes from that parser.
import {
  bool,
  falsable,
  id,
  lenient,
  list,
  literal,
  map,
  named,
  num,
  oneOf,
  optional,
  record,
  text,
  type Infer,
  type Parser,
} from '../util/guards';

/** Envelope of the versioned routes under "api/" and of some controller routes. */
export interface RpcReply<T = unknown> {
  jsonrpc?: string;
  id?: unknown;
  result?: {
    success?: boolean;
    code?: number;
    message?: string;
    data?: T;
  };
  error?: {
    code?: number;
    message?: string;
    data?: { name?: string; debug?: string; message?: string; arguments?: unknown[] };
  };
}

/** Envelope of the other controller routes. */
export interface PlainReply<T = unknown> {
  success?: boolean;
  code?: number;
  message?: string;
  data?: T;
}

/** A page's position; members the server leaves out count as 0. */
export const paginateParser = map(
  record({ limit: optional(num), offset: optional(num), total: optional(num) }),
  (p) => ({ limit: p.limit ?? 0, offset: p.offset ?? 0, total: p.total ?? 0 }),
);
export type Paginate = Infer<typeof paginateParser>;

const NO_POSITION: Paginate = { limit: 0, offset: 0, total: 0 };

/** One page of a list, carried as the payload of list replies. */
export interface PagedResult<T> {
  paginate: Paginate;
  result: T[];
}

/** A page whose rows pass `item`; a page without `paginate` counts as the empty position. */
export function pagedResultParser<T>(item: Parser<T>): Parser<PagedResult<T> & Record<string, unknown>> {
  return map(record({ paginate: optional(paginateParser), result: list(item) }), (page) => ({
    ...page,
    paginate: page.paginate ?? NO_POSITION,
  }));
}

export const tokenPairParser = named(
  'TokenPair',
  record({ token: optional(text), refresh_token: optional(text) }),
);

export type TokenPair = Infer<typeof tokenPairParser>;

export const idNameParser = named('IdName', record({ id, name: text }));

export type IdName = Infer<typeof idNameParser>;

/** A place as the user record lists it: its name, or `false` when unset. */
const placeName = optional(oneOf(text, literal(false)));
const placeId = optional(oneOf(id, literal(false)));

/** What every form of an address carries beside its places; the ERP sends `false` for an empty member. */
const addressContact = {
  id,
  name: falsable(text),
  phone: falsable(text),
  street: falsable(text),
  full_adress: falsable(text),
};

/** An address as the server lists it in `shipping_adress`. */
export const serverAddressParser = named(
  'ServerAddress',
  record({
    ...addressContact,
    country_id: placeName,
    state_id: placeName,
    district_id: placeName,
    ward_id: placeName,
    country_name_id: placeId,
    state_name_id: placeId,
    district_name_id: placeId,
    ward_name_id: placeId,
  }),
);

export type ServerAddress = Infer<typeof serverAddressParser>;

/** A delivery address as the address list sends it and the app holds it; unset places come as false. */
export const addressRecordParser = named(
  'AddressRecord',
  record({
    ...addressContact,
    country_id: falsable(idNameParser),
    state_id: falsable(idNameParser),
    district_id: falsable(idNameParser),
    ward_id: falsable(idNameParser),
  }),
);

export type AddressRecord = Infer<typeof addressRecordParser>;

export const ACCOUNT_TYPES = ['nvkd', 'npp', 'th', 'asm', 'rsm', 'gsbh', 'manager'] as const;

export type AccountType = (typeof ACCOUNT_TYPES)[number];

/**
 * The signed-in user's record `info_customer`. Ids must be numbers; the members the ERP sends as
 * `false` when empty read as missing; an account type the app does not know reads as none.
 */
export const userInfoParser = named(
  'UserInfo',
  record({
    id,
    partner_id: optional(id),
    name: falsable(text),
    phone: falsable(text),
    email: falsable(text),
    image: falsable(text),
    image_url: falsable(text),
    birth_day: falsable(text),
    sex: falsable(text),
    barcode: falsable(text),
    account_type: lenient(literal(...ACCOUNT_TYPES)),
    customer_type: falsable(text),
    company_id: falsable(oneOf(id, idNameParser)),
    is_checkin: optional(bool),
    loyalty_point: falsable(num),
    loyalty_by_rule: falsable(record({ point: falsable(num) })),
    total_sale_order: falsable(num),
    shipping_adress: falsable(list(serverAddressParser)),
  }),
);

export type UserInfo = Infer<typeof userInfoParser>;

/** One inbox item (ids as numbers; the extra data of a push is read apart, since senders put text ids). */
export const notificationRecordParser = named(
  'NotificationRecord',
  record({
    notification_id: optional(id),
    notification_title: falsable(text),
    notification_content: falsable(text),
    read_notification: optional(bool),
    model: falsable(text),
    record_id: falsable(id),
    extra_data: falsable(record({ model: falsable(text), record_id: falsable(id) })),
    create_date: falsable(text),
  }),
);

export type NotificationRecord = Infer<typeof notificationRecordParser>;

/**
 * A record as the server may send it, for the stand-in to type its replies with: the app's record
 * with every member also allowed as `false` or `null` (the ERP's empty value). A member renamed or
 * retyped in the app then fails the stand-in's build.
 */
export type WireOf<T> = {
  [K in keyof T]: T[K] extends readonly (infer U)[]
    ? WireOf<U>[] | false
    : T[K] extends object | undefined
      ? WireOf<NonNullable<T[K]>> | false | null | Extract<T[K], undefined>
      : T[K] | false | null;
};
