// Wire records of the draft orders, checkout, payment and order history.
import type { GiftProduct } from './promotionTypes';

export interface DraftProductUnit {
  qty: number;
  uom_id: number;
  price: number;
}

export interface DraftCombo {
  id: number;
  qty: number;
}

/** The checked lines of one supplying company. */
export interface DraftCompanyProducts {
  company_id: number;
  /** Keyed by product id as decimal text; one entry per unit of that product. */
  products: Record<string, DraftProductUnit[]>;
  product_special: unknown[];
  list_combo: DraftCombo[];
}

export interface CreateOrderDraftParams {
  api_version: string;
  customer_id: number;
  list_products: DraftCompanyProducts[];
  partner_shipping_id: number;
  list_combo: DraftCombo[];
  /** The order photo as a data address, or null. */
  image: string | null;
}

/** A carrier offered for one draft order. */
export interface DeliveryMethod {
  carrier_id: number;
  carrier_name?: string;
  shipping_fee?: number;
  shipping_icon?: string;
  shipping_active?: boolean;
}

export interface PaymentMethod {
  acquirer_id: number;
  name?: string;
  image_url?: string;
  /** "vnpay" for the gateway. */
  provider?: string;
}

/** One line of a draft order. */
export interface OrderLine {
  id: number;
  image?: string;
  name?: string;
  price?: number;
  quantity?: number;
  product_uom?: string;
}

/** A promotion the server applied to an order. */
export interface OrderDiscount {
  promotion_id: number;
  promotion_name?: string;
  promotion_type?: string;
  free_product?: GiftProduct[];
  range_line?: { range_name?: string; range_discount_type?: string };
}

/** `sale_orders`: one draft sale order per supplying company. */
export interface SaleOrder {
  order_id: number;
  company_id?: number;
  company_name?: string;
  detail_order?: { order_line?: OrderLine[] };
  discount?: OrderDiscount[];
  amount_subtotal?: number;
  shipping_fee?: number;
  promotion_total?: number;
  discount_by_loyal?: number;
  amount_tax?: number;
  amount_total?: number;
  /** Held only by the app: the chosen carrier. */
  delivery_selected?: DeliveryMethod;
  /** Held only by the app: the chosen payment method. */
  payment_selected?: PaymentMethod;
}

export interface CreateOrderDraftPayload {
  sale_orders?: SaleOrder[];
}

export interface OrderPrintParams {
  sale_id: number;
}

/** The order document: a PDF as base64 text. */
export type OrderPrintPayload = string;

export interface OrderDraftsParams {
  order_ids: number[];
}

export interface OrderDraftsPayload {
  amount_total?: number;
  sale_orders?: SaleOrder[];
}

export interface CreateOrderDoneParams {
  order_id: number[];
  /** "DD-MM-YYYY". */
  date_order: string;
  note: string;
  tag_ids: number[];
}

export interface DeliveryMethodsParams {
  sale_id: number;
}

/** Booking type, then state value, to the server's label. */
export type OrderStatusMap = Record<string, Record<string, string>>;

/** The status route carries its record in `result` itself. */
export interface OrderStatusReply {
  result?: OrderStatusMap;
}

export interface SaleCarrier {
  carrier_id: number;
  sale_id: number;
  delivery_price: number;
}

export interface ConfirmDeliveryParams {
  delivery_message: string;
  payment_type: string;
  required_note: string;
  sale_carrier: SaleCarrier[];
}

export interface SaleTag {
  id: number;
  name: string;
}

export type OrderStateValue =
  'draft' | 'sale' | 'delivery' | 'received' | 'paid' | 'done' | 'cancel' | 'refund';

/** `state_view`: an order's state with the server's label. */
export interface StateView {
  value: OrderStateValue;
  name?: string;
}

/** The order history's query. */
export interface HistoryFilterParams {
  partner_id?: number;
  limit?: number;
  offset?: number;
  keyword?: string;
  booking_type?: string;
  booking_state?: string;
  date_type?: string;
  /** "YYYY-MM-DD". */
  date_starting?: string;
  /** "YYYY-MM-DD". */
  date_ending?: string;
}

/** `list_booking`: one row of the order history. */
export interface ListBooking {
  order_id: number;
  name?: string;
  state_view?: StateView;
  amount_total?: number;
  sell_by?: string | false;
  partner_name?: string;
  create_date?: string;
}

export interface SalesSummary {
  total_sale?: number;
  total_amount?: number;
}

export interface OrderHistoryPayload {
  list_booking?: ListBooking[];
  sales_summary?: SalesSummary;
}

export interface OrderDetailParams {
  sale_order_id: number;
}

/** One line of a past order. */
export interface BookingProduct {
  product_id: number;
  name?: string;
  price?: number;
  unit_price?: number;
  quantity?: number;
  product_uom?: string;
  uom?: { id: number };
  image_url?: string[];
  re_order?: boolean;
}

/** `info_booking`: an order's detail. */
export interface InfoBooking {
  order_id?: number;
  name?: string;
  state?: string;
  state_view?: StateView;
  state_delivery?: string;
  state_paid?: string;
  partner_id?: number;
  partner_name?: string;
  partner_phone?: string;
  partner_address?: string;
  company_id?: number;
  company_name?: string;
  products?: BookingProduct[];
  discount?: OrderDiscount[];
  amount_subtotal?: number;
  promotion_total?: number;
  amount_total?: number;
  translate_point?: number;
  loyal_point_sale?: number;
  partner_point?: number;
  sell_by?: string | false;
  create_date?: string;
}

export interface OrderDetailPayload {
  info_booking?: InfoBooking;
}

export interface SetOrderProcessParams {
  order_id: number;
  order_state: string;
}

export interface UpdateOrderDraftParams {
  order_id: number[];
  partner_shipping_id: number | null;
  acquirer_id: number | null;
  /** 0 goes out as 0; null only when missing. */
  translate_point: number | null;
}

export interface ConfirmTransactionParams {
  sale_order_id: number;
}

export interface CreatePaymentParams {
  acquirer_id: number;
  returned_url: string;
  sale_order_id: number;
}

export interface CreatePaymentPayload {
  vnpay_payment_url?: string;
}
