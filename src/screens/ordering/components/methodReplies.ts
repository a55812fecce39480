// The carriers as the checkout offers them.
import type { DeliveryMethod } from '../../../core/server/endpoints/orderTypes';

/** The carrier preselected for a draft: the first one offered, never an inactive one. */
export const firstActiveCarrier = (list: readonly DeliveryMethod[]) =>
  list.find((carrier) => carrier.shipping_active === true);
