// Wire records of the draft orders, checkout, payment and order history.
import {
  bool,
  dict,
  falsable,
  id,
  isRecord,
  lenient,
  list,
  map,
  named,
  num,
  optional,
  record,
  text,
  unknownValue,
  type Infer,
  type Parser,
} from '../../util/guards';
import { isExplicitFailure } from '../reply';
import { giftProductParser } from './promotionTypes';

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
export const deliveryMethodParser = record({
  carrier_id: id,
  carrier_name: lenient(text),
  shipping_fee: lenient(num),
  shipping_icon: lenient(text),
  shipping_active: lenient(bool),
});
export type DeliveryMethod = Infer<typeof deliveryMethodParser>;

export const paymentMethodParser = record({
  acquirer_id: id,
  name: lenient(text),
  image_url: lenient(text),
  /** "vnpay" for the gateway. */
  provider: lenient(text),
});
export type PaymentMethod = Infer<typeof paymentMethodParser>;

/** A list of which only the entries that read are kept; a payload that is no list fails. */
function readableRows<T>(row: Parser<T>, name: string): Parser<T[]> {
  return map(list(unknownValue), (rows) =>
    rows.flatMap((entry) => {
      const parsed = row(entry, name);
      return parsed.ok ? [parsed.value] : [];
    }),
  );
}

/** The carriers offered for a draft, without entries that have no carrier id. */
export const deliveryMethodsParser = named('DeliveryMethods', readableRows(deliveryMethodParser, 'carrier'));

export const saleTagParser = record({ id, name: text });
export type SaleTag = Infer<typeof saleTagParser>;

/** The order tags, without entries that have no id or no name. */
export const saleTagsParser = named('SaleTags', readableRows(saleTagParser, 'tag'));

/** The payment methods, without entries that have no method id. */
export const paymentMethodsParser = named('PaymentMethods', readableRows(paymentMethodParser, 'method'));

/** One line of a draft order. */
export const orderLineParser = record({
  id,
  image: lenient(text),
  name: lenient(text),
  price: lenient(num),
  quantity: lenient(num),
  product_uom: lenient(text),
});
export type OrderLine = Infer<typeof orderLineParser>;

/** A promotion the server applied to an order. */
const orderDiscountParser = record({
  promotion_id: id,
  promotion_name: lenient(text),
  promotion_type: lenient(text),
  free_product: optional(lenient(list(giftProductParser)), []),
  range_line: lenient(record({ range_name: lenient(text), range_discount_type: lenient(text) })),
});
export type OrderDiscount = Infer<typeof orderDiscountParser>;

/**
 * `sale_orders`: one draft sale order per supplying company. Its amounts are numbers when sent; what
 * is only drawn reads as missing when malformed.
 */
export const saleOrderParser = named(
  'SaleOrder',
  record({
    order_id: id,
    company_id: lenient(id),
    company_name: lenient(text),
    detail_order: lenient(record({ order_line: lenient(list(orderLineParser)) })),
    discount: lenient(list(orderDiscountParser)),
    amount_subtotal: optional(num),
    shipping_fee: optional(num),
    promotion_total: optional(num),
    discount_by_loyal: optional(num),
    amount_tax: optional(num),
    amount_total: optional(num),
    /** Held only by the app: the chosen carrier. */
    delivery_selected: lenient(deliveryMethodParser),
    /** Held only by the app: the chosen payment method. */
    payment_selected: lenient(paymentMethodParser),
  }),
);
export type SaleOrder = Infer<typeof saleOrderParser>;

export interface OrderPrintParams {
  sale_id: number;
}

export interface OrderDraftsParams {
  order_ids: number[];
}

/** A reloaded draft set: the drafts with the amounts the server worked out. */
export const orderDraftsPayloadParser = named(
  'OrderDraftsPayload',
  record({ amount_total: optional(num), sale_orders: optional(list(saleOrderParser), []) }),
);

export type OrderDraftsPayload = Infer<typeof orderDraftsPayloadParser>;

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

export type OrderStateValue =
  'draft' | 'sale' | 'delivery' | 'received' | 'paid' | 'done' | 'cancel' | 'refund';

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

/** `sales_summary`: the totals beside a history page. */
export const salesSummaryParser = named(
  'sales_summary',
  record({ total_sale: lenient(num), total_amount: lenient(num) }),
);
export type SalesSummary = Infer<typeof salesSummaryParser>;

export interface OrderDetailParams {
  sale_order_id: number;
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

/** The gateway's payment address for a draft; none when empty. */
export const createPaymentPayloadParser = named(
  'CreatePaymentPayload',
  record({ vnpay_payment_url: lenient(text) }),
);
export type CreatePaymentPayload = Infer<typeof createPaymentPayloadParser>;

// ---- the order history's and the order detail's replies: a malformed member reads as missing

/** `state_view`: an order's state with the server's label. */
export const stateViewParser = record({ value: text, name: lenient(text) });
export type StateView = Infer<typeof stateViewParser>;

/** One line of a past order. */
export const bookingProductParser = record({
  product_id: id,
  name: lenient(text),
  price: lenient(num),
  unit_price: lenient(num),
  quantity: lenient(num),
  product_uom: lenient(text),
  uom: lenient(record({ id })),
  image_url: lenient(list(text)),
  re_order: lenient(bool),
});
export type BookingProduct = Infer<typeof bookingProductParser>;

/** `info_booking`: an order's detail. */
export const infoBookingParser = named(
  'info_booking',
  record({
    order_id: lenient(id),
    name: lenient(text),
    state: lenient(text),
    state_view: lenient(stateViewParser),
    state_delivery: lenient(text),
    state_paid: lenient(text),
    partner_id: lenient(id),
    partner_name: lenient(text),
    partner_phone: lenient(text),
    partner_address: lenient(text),
    company_id: lenient(id),
    company_name: lenient(text),
    products: optional(list(bookingProductParser)),
    discount: optional(lenient(list(orderDiscountParser)), []),
    amount_subtotal: lenient(num),
    promotion_total: lenient(num),
    amount_total: lenient(num),
    translate_point: lenient(num),
    loyal_point_sale: lenient(num),
    partner_point: lenient(num),
    sell_by: falsable(text),
    create_date: lenient(text),
  }),
);
export type InfoBooking = Infer<typeof infoBookingParser>;

/** `list_booking`: one row of the order history. */
export const listBookingParser = named(
  'list_booking',
  record({
    order_id: id,
    name: lenient(text),
    state_view: lenient(stateViewParser),
    amount_total: lenient(num),
    sell_by: falsable(text),
    partner_name: lenient(text),
    create_date: lenient(text),
  }),
);
export type ListBooking = Infer<typeof listBookingParser>;

/** The order states by booking kind, each state's label by its value. */
export const orderStatusMapParser = named('status_map', dict(dict(text)));
export type OrderStatusMap = Infer<typeof orderStatusMapParser>;

/** The `result.data` of an RPC reply through `inner`; a refusal or a reply without data is none. */
function rpcData<T>(inner: Parser<T>): Parser<T | undefined> {
  return (reply, path) => {
    if (!isRecord(reply) || isExplicitFailure(reply)) return { ok: true, value: undefined };
    const result = reply.result;
    if (!isRecord(result) || result.success === false || result.data === undefined) {
      return { ok: true, value: undefined };
    }
    return inner(result.data, path + '.result.data');
  };
}

/** The ERP writes `false` (or null) for an order it has none of; a missing member is no answer. */
const heldOrder: Parser<InfoBooking | null> = (v, path) =>
  v === false || v === null ? { ok: true, value: null } : infoBookingParser(v, path);

/** The detail reply's payload: a reply without its order cannot be read, never an order not found. */
export const orderDetailParser = named('OrderDetail', record({ info_booking: heldOrder }));

/** The document reply's base64 text (a PDF); none when empty or missing. */
export const orderPrintReplyParser = map(rpcData(lenient(text)), (data) => (data ? data : undefined));

/** The status reply's map, which travels in `result` itself. */
export const orderStatusReplyParser: Parser<OrderStatusMap | undefined> = (reply, path) =>
  isRecord(reply) && reply.result !== undefined
    ? orderStatusMapParser(reply.result, path + '.result')
    : { ok: true, value: undefined };

/** The rows of a history page, without those that cannot be drawn. */
export const historyRowsParser = readableRows(listBookingParser, 'list_booking');

/** The rows of a history reply, without those that cannot be drawn. */
export const orderHistoryReplyParser = map(
  rpcData(lenient(record({ list_booking: lenient(historyRowsParser) }))),
  (data) => data?.list_booking ?? [],
);

/** The payload of a reply that hands back drafts (creation, reading, an update): each with its id. */
export const draftListPayloadParser = named(
  'DraftList',
  record({ amount_total: optional(num), sale_orders: list(saleOrderParser) }),
);

/** The payload of a payment confirmation: the draft it confirmed. */
export const confirmedPaymentParser = named('ConfirmedPayment', record({ sale_order_id: id }));
