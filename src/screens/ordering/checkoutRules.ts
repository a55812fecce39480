// The checkout's rules as pure functions: its total, what "Đặt hàng" does, and the points field's clamp.
import type { SaleOrder, SaleTag } from '../../core/server/endpoints/orderTypes';
import { logFailure } from '../../core/util/log';

export const CHECKOUT_TEXT = {
  title: 'Thông báo',
  gatewaySeveral: 'Thanh toán VNPay chỉ áp dụng cho một đơn hàng, vui lòng chọn phương thức khác',
  empty: 'Không tìm thấy đơn hàng nào',
} as const;

export const GATEWAY_PROVIDER = 'vnpay';

/** Where the gateway payment of a draft stands on this checkout. */
export type PaymentState = 'returned' | 'paid';

export type CheckoutAction =
  | { kind: 'none' }
  | { kind: 'complete' }
  | { kind: 'refuse'; message: string }
  | { kind: 'pay'; order: SaleOrder }
  | { kind: 'confirm'; order: SaleOrder };

const usesGateway = (order: SaleOrder) => order.payment_selected?.provider === GATEWAY_PROVIDER;

/** The amount to pay: the server's total over the drafts plus the fee of every chosen carrier. */
export function checkoutTotal(orders: readonly SaleOrder[] | undefined, amountTotal: number): number {
  if (!orders || orders.length === 0) return 0;
  const fees = orders.reduce((sum, order) => {
    const fee = order.delivery_selected?.shipping_fee;
    return sum + (typeof fee === 'number' && Number.isFinite(fee) ? fee : 0);
  }, 0);
  return (Number.isFinite(amountTotal) ? amountTotal : 0) + fees;
}

/**
 * What "Đặt hàng" does once the completion check passed. The gateway takes one draft only, so no
 * draft is completed unpaid; a draft the server confirmed as paid is only completed, and one that
 * came back paid but whose confirmation failed is confirmed again rather than paid again.
 */
export function checkoutAction(
  orders: readonly SaleOrder[] | undefined,
  payments: ReadonlyMap<number, PaymentState>,
): CheckoutAction {
  const [order] = orders ?? [];
  if (!orders || !order) return { kind: 'none' };
  if (orders.length > 1) {
    return orders.some(usesGateway)
      ? { kind: 'refuse', message: CHECKOUT_TEXT.gatewaySeveral }
      : { kind: 'complete' };
  }
  if (!usesGateway(order)) return { kind: 'complete' };
  const state = payments.get(order.order_id);
  if (state === 'paid') return { kind: 'complete' };
  if (state === 'returned') return { kind: 'confirm', order };
  return { kind: 'pay', order };
}

/** The chosen tags after a press on `tag`: added at the end, or taken out when already chosen. */
export function toggleTag(chosen: readonly SaleTag[], tag: SaleTag): SaleTag[] {
  return chosen.some((t) => t.id === tag.id) ? chosen.filter((t) => t.id !== tag.id) : [...chosen, tag];
}

const AMOUNT_FIELDS = [
  'discount_by_loyal',
  'amount_subtotal',
  'shipping_fee',
  'promotion_total',
  'amount_tax',
  'amount_total',
] as const;

/** The cached drafts with the server's new amounts; the chosen carrier and payment method stay. */
export function withServerAmounts(cached: readonly SaleOrder[], fresh: readonly SaleOrder[]): SaleOrder[] {
  return cached.map((order) => {
    const update = fresh.find((f) => f.order_id === order.order_id);
    if (!update) return order;
    const next: SaleOrder = { ...order };
    for (const field of AMOUNT_FIELDS) next[field] = update[field];
    return next;
  });
}

export const POINTS_MAX_DEFAULT = 999_999_999;

export interface PointsEdit {
  /** The text the field shows next, digits only ("" for an empty field is never kept). */
  text: string;
  /** The number handed to the owner. */
  value: number;
}

/** One edit of the points field: ignored (undefined) unless a whole number, else clamped to [min, max]. */
export function clampPoints(
  typed: string,
  max: number = POINTS_MAX_DEFAULT,
  min = 0,
): PointsEdit | undefined {
  const digits = typed.replace(/,/g, '');
  const value = digits.trim() === '' ? 0 : Number(digits);
  if (!/^\s*\d*\s*$/.test(digits) || !Number.isInteger(value)) return undefined;
  if (value >= max) return { text: String(max), value: max };
  if (value <= min) return { text: String(min), value: min };
  return { text: String(value), value };
}

/** The field's text grouped by threes with ","; "" stays "". */
export function groupPoints(text: string): string {
  return text === '' ? '' : text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Today in the business's time zone, as a date at the device's midnight of that day: the checkout's
 * default delivery date and the calendar's first day. A zone the device cannot read gives its own day.
 */
export function businessToday(now: Date, timeZone: string): Date {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(now);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const [year, month, day] = [part('year'), part('month'), part('day')];
    if ([year, month, day].every(Number.isInteger)) return new Date(year, month - 1, day);
  } catch (error) {
    logFailure('BUSINESS TIME ZONE UNREADABLE', error);
  }
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
