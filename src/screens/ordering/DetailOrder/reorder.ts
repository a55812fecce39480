// What a re-order sends: the lines that may be ordered again, and the customer it makes current.
import type { ReorderLine } from '../../../core/server/endpoints/cartTypes';
import type { InfoBooking } from '../../../core/server/endpoints/orderTypes';
import type { AddressRecord, ServerAddress, UserInfo } from '../../../core/server/types';
import type { OrderCustomer } from '../../../core/store';

/**
 * Lines with `re_order`, a unit and a unit price above 0, in the order's order; a missing or 0
 * quantity is 1. A line without its unit cannot be put in a cart.
 */
export function reorderLines(order: InfoBooking | undefined): ReorderLine[] {
  const companyId = order?.company_id;
  if (!order?.products || companyId === undefined) return [];
  return order.products.flatMap((line) => {
    const price = line.unit_price;
    const uomId = line.uom?.id;
    if (line.re_order !== true || price === undefined || price <= 0 || uomId === undefined) return [];
    return [
      {
        company_id: companyId,
        price_unit: price,
        quantity: line.quantity ? line.quantity : 1,
        product_id: line.product_id,
        uom_id: uomId,
      },
    ];
  });
}

const nameOf = (value: string | false | undefined) => (typeof value === 'string' ? value : '');
const idOf = (value: number | false | undefined) => (typeof value === 'number' ? value : 0);

/** The address keeps every member the server sent, with the four places as {id, name} pairs. */
function reorderAddress(address: ServerAddress): AddressRecord {
  return {
    ...address,
    country_id: { id: idOf(address.country_name_id), name: nameOf(address.country_id) },
    state_id: { id: idOf(address.state_name_id), name: nameOf(address.state_id) },
    district_id: { id: idOf(address.district_name_id), name: nameOf(address.district_id) },
    ward_id: { id: idOf(address.ward_name_id), name: nameOf(address.ward_id) },
    full_adress: address.full_adress,
  };
}

/**
 * The re-ordered order's customer, from that partner's record. Unlike the retail shop's own record
 * in the cart, a first address without an id gives no address at all (null), not an empty one.
 */
export function reorderCustomer(info: UserInfo): OrderCustomer {
  const [first] = info.shipping_adress ?? [];
  return {
    ...info,
    id: info.partner_id ?? 0,
    shipping_address: first && first.id ? reorderAddress(first) : null,
    active: true,
    credit: 0,
    credit_limit: 0,
    sale_standard: 0,
    category: '',
    img_url: info.image_url,
  };
}
