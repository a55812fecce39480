// Wire records shared by the HTTP client, the endpoint tables and the stores.
// Fields keep the server's snake_case spelling.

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

export interface Paginate {
  limit: number;
  offset: number;
  total: number;
}

/** One page of a list, carried as the payload of list replies. */
export interface PagedResult<T> {
  paginate: Paginate;
  result: T[];
}

export interface TokenPair {
  token?: string;
  refresh_token?: string;
}

export interface IdName {
  id: number;
  name: string;
}

/** An address as the server lists it in `shipping_adress`. */
export interface ServerAddress {
  id: number;
  name?: string;
  phone?: string;
  street?: string;
  full_adress?: string;
  country_id?: string | false;
  state_id?: string | false;
  district_id?: string | false;
  ward_id?: string | false;
  country_name_id?: number | false;
  state_name_id?: number | false;
  district_name_id?: number | false;
  ward_name_id?: number | false;
}

/** A delivery address as the app holds it. */
export interface AddressRecord {
  id: number;
  name?: string;
  phone?: string;
  street?: string;
  full_adress?: string;
  country_id?: IdName;
  state_id?: IdName;
  district_id?: IdName;
  ward_id?: IdName;
}

export type AccountType = 'nvkd' | 'npp' | 'th' | 'asm' | 'rsm' | 'gsbh' | 'manager';

/** The signed-in user's record `info_customer`. */
export interface UserInfo {
  id: number;
  partner_id?: number;
  name?: string;
  phone?: string;
  email?: string;
  image?: string;
  image_url?: string;
  birth_day?: string;
  sex?: string;
  barcode?: string;
  account_type?: AccountType | string;
  customer_type?: string;
  company_id?: number | IdName;
  is_checkin?: boolean;
  loyalty_point?: number;
  loyalty_by_rule?: { point?: number };
  total_sale_order?: number;
  shipping_adress?: ServerAddress[];
}

/** One inbox item, or the extra data of an opened push notification. */
export interface NotificationRecord {
  notification_id?: number;
  notification_title?: string;
  notification_content?: string;
  read_notification?: boolean;
  model?: string;
  record_id?: number;
  extra_data?: { model?: string; record_id?: number };
  create_date?: string;
}
