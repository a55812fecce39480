// The order in progress: the customer it is for and its delivery address. Kept in memory only.
import { create } from 'zustand';

import type { AddressRecord, UserInfo } from '../server/types';

/** A delivery address as the order holds it; the server may send an empty record. */
export type OrderAddress = Partial<AddressRecord>;

/** The partner the cart and the orders are for: that partner's record, its id and its address. */
export interface OrderCustomer extends Omit<UserInfo, 'id'> {
  /** Equals `partner_id`; travels as `partner_id` or `customer_id`. */
  id: number;
  shipping_address?: OrderAddress | null;
  // The customer record's own members, which a customer made from a user record fills with defaults.
  active?: boolean;
  category?: object | string;
  credit?: number;
  credit_limit?: number;
  img_url?: string | false;
  sale_standard?: number;
  total_order?: number;
}

export interface OrderCompany {
  id: number;
  [member: string]: unknown;
}

export interface OrderState {
  customer: OrderCustomer | null;
  address: OrderAddress | null;
  company: OrderCompany | null;
  orderImage: string | null;
  order: null;
  orders: unknown[];
  totalQuantity: number;
  setCustomer: (customer: OrderCustomer) => void;
  setAddress: (address: OrderAddress | null | undefined) => void;
  setLogOut: () => void;
  clearDataAfterCreateOrderDone: () => void;
  setCompany: (company: OrderCompany | null) => void;
  setOrderImage: (image: string | null) => void;
}

function isUsableAddress(address: OrderAddress | null | undefined): address is OrderAddress {
  return Boolean(address && address.id && address.state_id && address.state_id.id);
}

export const useOrderSlice = create<OrderState>()((set) => ({
  customer: null,
  address: null,
  company: null,
  orderImage: null,
  order: null,
  orders: [],
  totalQuantity: 0,
  setCustomer: (customer) =>
    set({
      customer,
      address:
        customer.shipping_address !== undefined && customer.shipping_address !== null
          ? customer.shipping_address
          : null,
    }),
  setAddress: (address) => set({ address: isUsableAddress(address) ? address : null }),
  setLogOut: () => set({ customer: null, address: null, orderImage: null, company: null }),
  clearDataAfterCreateOrderDone: () => set({ customer: null, address: null, orderImage: null }),
  setCompany: (company) => set({ company }),
  setOrderImage: (image) => set({ orderImage: image }),
}));
