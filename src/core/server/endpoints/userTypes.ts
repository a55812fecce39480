// Wire records of the account routes.
import { list, named, record, type Infer } from '../../util/guards';
import { addressRecordParser, idNameParser, userInfoParser, type AddressRecord, type IdName } from '../types';

export interface LoginPasswordParams {
  phone: string;
  password: string;
}

export interface LoginWithThirdPartyParams {
  firebase_access_token: string;
  /** "firebase" for a phone number verified by SMS code. */
  type: string;
}

export interface RefreshTokenParams {
  refresh_token: string;
}

/** Payload of the user-record route: a reply without a record with an id is not one. */
export const userInfoPayloadParser = named('UserInfoPayload', record({ info_customer: userInfoParser }));

export type UserInfoPayload = Infer<typeof userInfoPayloadParser>;

export interface LoyaltyHistoryParams {
  partner_id?: number | null;
}

/** Without members the provinces; with `state_id` its districts; with `district_id` its wards. */
export interface AddressLevelParams {
  state_id?: number;
  district_id?: number;
}

/** One entry of the province, district or ward lists. */
export type AddressLevelItem = IdName;

export const addressLevelListParser = named('AddressLevelItem[]', list(idNameParser));

export interface AddressesByUserParams {
  partner_id: number;
  limit?: number;
  offset?: number;
}

export type AddressesByUserPayload = AddressRecord[];

/** One row of a partner's address list, as the list helpers check it. */
export const addressRowParser = addressRecordParser;

export interface NewAddress {
  district_id: number;
  state_id: number;
  ward_id: number;
  street: string;
  country_id: number;
}

export interface CreateAddressParams {
  /** null for a new address, else the address to change. */
  adress_id: number | null;
  partner_id: number;
  address_new: NewAddress;
}

export interface DeleteAddressParams {
  adress_id: number;
  partner_id: number;
}

/** The value of the province, district, ward and street picker. */
export interface AddressFormValue {
  state_id: number;
  district_id: number;
  ward_id: number;
  street: string;
  state_name?: string;
  district_name?: string;
  ward_name?: string;
}

export interface UpdateUserInfoParams {
  name: string;
  address: AddressFormValue;
  /** Base64 picture data without prefix; only when the picture changed. */
  image?: string;
  /** "DD-MM-YYYY"; only when a birthday is set. */
  birth_day?: string;
}

export interface UpdatePasswordParams {
  old_password: string;
  password: string;
  re_password: string;
}

export interface ResetPasswordParams {
  phone: string;
  password: string;
  re_password: string;
  firebase_access_token: string;
}
