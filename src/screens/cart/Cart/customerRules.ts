// Who the order is for when a retail shop buys for itself, and how its address reads.
import type { AddressRecord, ServerAddress, UserInfo } from '../../../core/server/types';
import type { OrderAddress, OrderCustomer } from '../../../core/store';

const nameOf = (value: string | false | undefined) => (typeof value === 'string' ? value : '');
const idOf = (value: number | false | undefined) => (typeof value === 'number' ? value : 0);

export function toAddressRecord(address: ServerAddress): AddressRecord {
  return {
    id: address.id,
    name: address.name,
    phone: address.phone,
    street: address.street,
    country_id: { id: idOf(address.country_name_id), name: nameOf(address.country_id) },
    state_id: { id: idOf(address.state_name_id), name: nameOf(address.state_id) },
    district_id: { id: idOf(address.district_name_id), name: nameOf(address.district_id) },
    ward_id: { id: idOf(address.ward_name_id), name: nameOf(address.ward_id) },
    full_adress: [
      address.street ?? '',
      nameOf(address.ward_id),
      nameOf(address.district_id),
      nameOf(address.state_id),
    ].join(', '),
  };
}

/** A retail shop is its own customer, with the first delivery address of its user record. */
export function retailShopCustomer(user: UserInfo): OrderCustomer {
  const [first] = user.shipping_adress ?? [];
  return {
    ...user,
    id: user.partner_id ?? 0,
    account_type: user.account_type,
    shipping_address: first && first.id ? toAddressRecord(first) : {},
    active: true,
    category: {},
    credit: 0,
    credit_limit: 0,
    customer_type: '',
    email: user.email,
    img_url: user.image,
    sale_standard: 0,
    total_order: 0,
  };
}

/** The address line of the customer block; undefined while no province is known. */
export function addressLine(address: OrderAddress | null | undefined): string | undefined {
  if (!address?.state_id?.id) return undefined;
  return [address.street, address.ward_id?.name, address.district_id?.name, address.state_id.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}
