// After a creation reply that could not be read, the drafts it may have made are looked for on the
// server before anything is created again: the customer's newest drafts, taken only when they hold
// exactly the lines that were sent and no earlier order press of this device used them.
import { orderAPI } from '../../core/server/endpoints';
import {
  draftListPayloadParser,
  orderHistoryReplyParser,
  type CreateOrderDraftParams,
  type SaleOrder,
} from '../../core/server/endpoints/orderTypes';
import { check, id, named, record } from '../../core/util/guards';
import { logFailure } from '../../core/util/log';
import { readPayload } from './cartCache';

const freshDraftParser = named('Draft', record({ partner_shipping_id: id }));

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The units each company's draft should hold, by company id. */
export function sentUnits(params: CreateOrderDraftParams): Map<number, number> {
  const units = new Map<number, number>();
  for (const entry of params.list_products) {
    const lines = Object.values(entry.products).flatMap((list) => list.map((unit) => unit.qty));
    const combos = entry.list_combo.map((combo) => combo.qty);
    units.set(entry.company_id, (units.get(entry.company_id) ?? 0) + sum(lines) + sum(combos));
  }
  return units;
}

/** The drafts that hold what was sent, one per company; undefined unless every company has its own. */
export function matchSent(
  params: CreateOrderDraftParams,
  drafts: readonly SaleOrder[],
): SaleOrder[] | undefined {
  const units = sentUnits(params);
  if (drafts.length !== units.size) return undefined;
  for (const draft of drafts) {
    // Fresh from creation: to the address sent, nothing applied to it yet.
    const facts = check(freshDraftParser, draft);
    if (!facts.ok || facts.value.partner_shipping_id !== params.partner_shipping_id) return undefined;
    if ((draft.promotion_total ?? 0) !== 0 || (draft.discount ?? []).length > 0) return undefined;
    const wanted = draft.company_id === undefined ? undefined : units.get(draft.company_id);
    const held = sum((draft.detail_order?.order_line ?? []).map((line) => line.quantity ?? 0));
    if (wanted === undefined || wanted !== held) return undefined;
  }
  const companies = new Set(drafts.map((draft) => draft.company_id));
  return companies.size === units.size ? [...drafts] : undefined;
}

/** The drafts the unread creation made, or undefined when the server shows none that fit. */
export async function findCreatedDrafts(
  params: CreateOrderDraftParams,
  used: ReadonlySet<number>,
): Promise<SaleOrder[] | undefined> {
  const companies = sentUnits(params).size;
  try {
    const history = check(
      orderHistoryReplyParser,
      await orderAPI.getOrderHistoryList({
        partner_id: params.customer_id,
        booking_type: 'state',
        booking_state: 'draft',
        limit: companies,
        offset: 0,
      }),
    );
    if (!history.ok || history.value.length !== companies) return undefined;
    const ids = history.value.map((row) => row.order_id);
    if (ids.some((orderId) => used.has(orderId))) return undefined;
    const payload = readPayload(
      await orderAPI.getOrderDrafts({ order_ids: ids }),
      draftListPayloadParser,
      'drafts',
    );
    return matchSent(params, payload.sale_orders);
  } catch (error) {
    logFailure('READ BACK DRAFTS FAILED', error);
    return undefined;
  }
}
