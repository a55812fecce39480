// Rules of the delivery-address screens, kept apart from the screens so tables of cases test them.
import type { AddressFormValue } from '../../../core/server/endpoints/userTypes';
import type { AddressRecord, IdName } from '../../../core/server/types';
import type { OrderAddress } from '../../../core/store';
import { isRecord } from '../../../core/util/guards';

/** Every address sent is in this country. */
export const COUNTRY_ID = 241;

export const NO_DISTRICT_MESSAGE =
  'Địa chỉ này chưa có Quận/Huyện nên chưa thể chọn. Vui lòng bấm "Sửa" để bổ sung Quận/Huyện.';

/** A place of an address ({id, name}), or undefined when the server sent none (false, {}, id 0). */
export function placeOf(value: unknown): IdName | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name } = value;
  if (typeof id !== 'number' || !Number.isFinite(id) || id === 0) return undefined;
  return { id, name: typeof name === 'string' ? name : '' };
}

/** A listed row that the screen draws: a record with an id and a province. */
export function isListedAddress(value: unknown): value is AddressRecord {
  return isRecord(value) && typeof value.id === 'number' && placeOf(value.state_id) !== undefined;
}

export function hasDistrict(address: AddressRecord): boolean {
  return placeOf(address.district_id) !== undefined;
}

/** The row's text: street, ward, district and province, leaving out the parts the address lacks. */
export function addressLine(address: AddressRecord): string {
  return [
    address.street,
    placeOf(address.ward_id)?.name,
    placeOf(address.district_id)?.name,
    placeOf(address.state_id)?.name,
  ]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** The order keeps the address without the listed contact's name and phone. */
export function toOrderAddress(address: AddressRecord): AddressRecord {
  return { ...address, name: '', phone: '' };
}

export type AddressChoice = { ok: true; address: AddressRecord } | { ok: false; message: string };

/** Choosing a row: an address without a district can't be delivered to, and the user is told why. */
export function chooseAddress(address: AddressRecord): AddressChoice {
  if (!hasDistrict(address)) return { ok: false, message: NO_DISTRICT_MESSAGE };
  return { ok: true, address: toOrderAddress(address) };
}

/** The row shown as chosen: the order's address, or while the order has none the route's. */
export function isActiveAddress(
  address: AddressRecord,
  orderAddress: OrderAddress | null | undefined,
  routeAddressId: number | undefined,
): boolean {
  const chosenId = orderAddress?.id ?? routeAddressId;
  return chosenId !== undefined && chosenId !== null && address.id === chosenId;
}

/** The address as saved, handed back after a save; a new address has no id yet (0). */
export function savedAddressRecord(value: AddressFormValue, base?: AddressRecord): AddressRecord {
  const country = placeOf(base?.country_id);
  const stateName = value.state_name ?? '';
  const districtName = value.district_name ?? '';
  const wardName = value.ward_name ?? '';
  return {
    id: base?.id ?? 0,
    country_id: { id: country?.id ?? 0, name: country?.name ?? '' },
    state_id: { id: value.state_id, name: stateName },
    district_id: { id: value.district_id, name: districtName },
    ward_id: { id: value.ward_id, name: wardName },
    street: value.street,
    full_adress: [value.street, wardName, districtName, stateName].join(', '),
  };
}

/** The address picker's starting value made from a listed or given address. */
export function pickerDefault(address: AddressRecord | undefined): AddressRecord | undefined {
  if (!address) return undefined;
  return {
    ...address,
    state_id: placeOf(address.state_id),
    district_id: placeOf(address.district_id),
    ward_id: placeOf(address.ward_id),
  };
}
