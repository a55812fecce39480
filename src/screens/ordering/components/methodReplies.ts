// The carrier and payment-method lists as the checkout reads them from the server's replies.
import type { DeliveryMethod, PaymentMethod } from '../../../core/server/endpoints/orderTypes';
import { isRecord } from '../../../core/util/guards';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The carriers of a reply's payload; entries without a carrier id are left out. */
export function deliveryListOf(payload: unknown): DeliveryMethod[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter((c): c is DeliveryMethod => isRecord(c) && isId(c.carrier_id));
}

export function paymentListOf(payload: unknown): PaymentMethod[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter((m): m is PaymentMethod => isRecord(m) && isId(m.acquirer_id));
}

/** The carrier preselected for a draft: the first one offered, never an inactive one. */
export const firstActiveCarrier = (list: readonly DeliveryMethod[]) =>
  list.find((carrier) => carrier.shipping_active === true);
