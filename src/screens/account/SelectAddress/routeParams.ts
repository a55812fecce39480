// Route parameters of the two address screens, read defensively: they may come from an address bar.
import type { AddressScreenParams, SelectAddressParams } from '../../../core/navigation/routeParams';
import { addressRecordParser } from '../../../core/server/types';
import { check, isRecord } from '../../../core/util/guards';

export type { AddressScreenParams, SelectAddressParams } from '../../../core/navigation/routeParams';

/**
 * Lets through positive whole numbers only: 12 stays 12, while '12', 0, -3, 1.5 and NaN all become
 * undefined.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/**
 * Only the fact that it is a function is tested; its arguments and result are taken as F by the
 * cast.
 */
function callback<F>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

export function readSelectAddressParams(params: unknown): SelectAddressParams {
  // Anything but a record is read as an empty one, so both ids become undefined and manage becomes
  // false.
  const source = isRecord(params) ? params : {};
  return {
    partner_id: idOf(source.partner_id),
    address_id: idOf(source.address_id),
    manage: source.manage === true,
  };
}

export function readAddressScreenParams(params: unknown): AddressScreenParams {
  const source = isRecord(params) ? params : {};
  // Default values that fail the parser are dropped as a whole, and the form then gets none.
  const defaults = check(addressRecordParser, source.defaultValues);
  return {
    defaultValues: defaults.ok ? defaults.value : undefined,
    partner_id: idOf(source.partner_id),
    address_id: idOf(source.address_id),
    onSubmit: callback(source.onSubmit),
    onDelete: callback(source.onDelete),
    onCreateSuccess: callback(source.onCreateSuccess),
  };
}
