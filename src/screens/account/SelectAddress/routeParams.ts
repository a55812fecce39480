// Route parameters of the two address screens, read defensively: they may come from an address bar.
import type { AddressFormValue } from '../../../core/server/endpoints/userTypes';
import type { AddressRecord } from '../../../core/server/types';

export interface SelectAddressParams {
  partner_id?: number;
  address_id?: number;
  /** Opened from the profile as an address book: a tap edits the address, the order keeps its own. */
  manage?: boolean;
}

export interface AddressScreenParams {
  defaultValues?: AddressRecord;
  partner_id?: number;
  address_id?: number;
  onSubmit?: (value: AddressFormValue) => void;
  onDelete?: (addressId: number) => void;
  onCreateSuccess?: (address: AddressRecord) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

function callback<F>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

export function readSelectAddressParams(params: unknown): SelectAddressParams {
  const source = isRecord(params) ? params : {};
  return {
    partner_id: idOf(source.partner_id),
    address_id: idOf(source.address_id),
    manage: source.manage === true,
  };
}

export function readAddressScreenParams(params: unknown): AddressScreenParams {
  const source = isRecord(params) ? params : {};
  const defaults = source.defaultValues;
  return {
    defaultValues:
      isRecord(defaults) && typeof defaults.id === 'number'
        ? (defaults as unknown as AddressRecord)
        : undefined,
    partner_id: idOf(source.partner_id),
    address_id: idOf(source.address_id),
    onSubmit: callback(source.onSubmit),
    onDelete: callback(source.onDelete),
    onCreateSuccess: callback(source.onCreateSuccess),
  };
}
