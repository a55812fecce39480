import dayjs from 'dayjs';

import type { AddressFormValue, UpdateUserInfoParams } from '../../core/server/endpoints/userTypes';
import type { AddressRecord, UserInfo } from '../../core/server/types';
import { reverseDateFormat } from '../../core/util/date';
import { toImageUrl } from '../../core/util/image';
import type { UserInfoFormOutput } from './schema';

/** The form's starting values: any member may still be missing. */
export interface UserInfoFormValues {
  image: string;
  phone?: string;
  name?: string;
  /** "YYYY-MM-DD", or "". */
  birth_day: string;
  sex?: string;
  address?: Partial<AddressFormValue>;
}

type HeldAddress = UserInfoFormOutput['address'];

/** The address screen's value as the form holds it; a missing name fails the rules. */
export function toAddressValue(value: AddressFormValue): HeldAddress {
  return {
    state_id: value.state_id,
    district_id: value.district_id,
    ward_id: value.ward_id,
    street: value.street,
    state_name: value.state_name ?? '',
    district_name: value.district_name ?? '',
    ward_name: value.ward_name ?? '',
  };
}

// The server sends false for an empty member.
const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const idOrNone = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export function toFormValues(user: UserInfo | undefined): UserInfoFormValues {
  const first = user?.shipping_adress?.[0];
  const birthday = textOrNone(user?.birth_day);
  return {
    image: toImageUrl(user?.image_url),
    phone: textOrNone(user?.phone),
    name: textOrNone(user?.name),
    birth_day: birthday ? reverseDateFormat(birthday) : '',
    sex: textOrNone(user?.sex),
    address:
      first && textOrNone(first.state_id)
        ? {
            state_id: idOrNone(first.state_name_id),
            district_id: idOrNone(first.district_name_id),
            ward_id: idOrNone(first.ward_name_id),
            street: textOrNone(first.street),
            state_name: textOrNone(first.state_id),
            district_name: textOrNone(first.district_id),
            ward_name: textOrNone(first.ward_id),
          }
        : undefined,
  };
}

/** What the address screen starts from; nothing while no province is chosen. */
export function toAddressRecord(address: Partial<AddressFormValue> | undefined): AddressRecord | undefined {
  if (!address || !address.state_id) return undefined;
  return {
    id: 1,
    country_id: { id: 0, name: '' },
    state_id: { id: address.state_id, name: address.state_name ?? '' },
    district_id: { id: address.district_id ?? 0, name: address.district_name ?? '' },
    ward_id: { id: address.ward_id ?? 0, name: address.ward_name ?? '' },
    street: address.street ?? '',
    full_adress: '',
  };
}

/** "YYYY-MM-DD" as "DD-MM-YYYY"; undefined when empty or not a date. */
function birthdayToSend(held: string | undefined): string | undefined {
  if (!held) return undefined;
  const date = dayjs(held);
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/** The profile record the server's update takes, from values that passed the rules. */
export function toProfileRecord(
  values: UserInfoFormOutput,
  user: UserInfo | undefined,
): UpdateUserInfoParams {
  const record: UpdateUserInfoParams = { name: values.name, address: toAddressValue(values.address) };
  // The picture goes only when a new one was picked: the value then holds its base64 data.
  if (values.image && values.image !== toImageUrl(user?.image_url)) record.image = values.image;
  const birthday = birthdayToSend(values.birth_day);
  if (birthday) record.birth_day = birthday;
  return record;
}
