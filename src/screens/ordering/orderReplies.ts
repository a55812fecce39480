// Checks of the order history's and the order detail's replies: a malformed record reads as missing.
import { isExplicitFailure, isRecord } from '../../core/server/reply';
import type { InfoBooking, ListBooking, OrderStatusMap } from '../../core/server/endpoints/orderTypes';
import { giftProductParser } from '../../core/server/endpoints/promotionTypes';
import {
  dict,
  id,
  lenient,
  list,
  num,
  optional,
  parseWith,
  record,
  text,
  type Parser,
} from '../../core/util/guards';
import { logRejectedReply } from '../../core/util/log';

const stateView = record({ value: text, name: lenient(text) });

const bookingProduct = record({
  product_id: id,
  name: lenient(text),
  price: lenient(num),
  unit_price: lenient(num),
  quantity: lenient(num),
  product_uom: lenient(text),
  uom: lenient(record({ id })),
  image_url: lenient(list(text)),
});

// A malformed gift or tier reads as missing; the entry itself stays.
const orderDiscount = record({
  promotion_id: id,
  promotion_name: lenient(text),
  promotion_type: lenient(text),
  free_product: optional(lenient(list(giftProductParser)), []),
  range_line: lenient(record({ range_name: lenient(text), range_discount_type: lenient(text) })),
});

const infoBooking = record({
  name: lenient(text),
  state: lenient(text),
  state_view: lenient(stateView),
  partner_id: lenient(id),
  company_id: lenient(id),
  company_name: lenient(text),
  products: optional(list(bookingProduct), []),
  discount: optional(lenient(list(orderDiscount)), []),
}) as unknown as Parser<InfoBooking>;

export const historyRow = record({
  order_id: id,
  name: lenient(text),
  state_view: lenient(stateView),
  amount_total: lenient(num),
  partner_name: lenient(text),
  create_date: lenient(text),
}) as unknown as Parser<ListBooking>;

const statusMap: Parser<OrderStatusMap> = dict(dict(text));

/** The `result.data` of an RPC reply, or undefined after a refusal or without one. */
function rpcData(reply: unknown): unknown {
  if (!isRecord(reply) || isExplicitFailure(reply)) return undefined;
  const result = reply.result;
  if (!isRecord(result) || result.success === false) return undefined;
  return result.data;
}

function checked<T>(parser: Parser<T>, value: unknown, name: string): T | undefined {
  if (value === undefined) return undefined;
  const parsed = parseWith(parser, value, name);
  if (parsed.ok) return parsed.value;
  logRejectedReply(parsed);
  return undefined;
}

/** The order of a detail reply; undefined when the reply has none. */
export function readInfoBooking(reply: unknown): InfoBooking | undefined {
  const data = rpcData(reply);
  return checked(infoBooking, isRecord(data) ? data.info_booking : undefined, 'info_booking');
}

/** The order document's base64 text; undefined when empty or missing. */
export function readOrderPrint(reply: unknown): string | undefined {
  const data = rpcData(reply);
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/** The status map, which travels in `result` itself. */
export function readStatusMap(reply: unknown): OrderStatusMap | undefined {
  if (!isRecord(reply)) return undefined;
  return checked(statusMap, reply.result, 'status_map');
}

/** The rows of a history page, without those that cannot be drawn. */
export function readHistoryRows(reply: unknown): ListBooking[] {
  const data = rpcData(reply);
  if (!isRecord(data) || !Array.isArray(data.list_booking)) return [];
  return data.list_booking.flatMap((row: unknown) => {
    const parsed = parseWith(historyRow, row, 'list_booking');
    return parsed.ok ? [parsed.value] : [];
  });
}

export const PDF_ADDRESS_PREFIX = 'data:application/pdf;base64,';
