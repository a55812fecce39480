// Drafts whose gateway payment came back "00" on this device, kept in storage until they are
// completed: such a draft is never sent to the gateway again from here, and a checkout opened after
// a reload finishes it (confirmation, then completion) with what was chosen when it was paid.
import { AsyncStorageKeys } from '../../core/config';
import { storage } from '../../core/platform/storage';
import type { SaleOrder } from '../../core/server/endpoints/orderTypes';
import {
  check,
  id,
  list,
  named,
  nullable,
  num,
  optional,
  record,
  text,
  type Infer,
} from '../../core/util/guards';
import { logFailure } from '../../core/util/log';

const KEY = AsyncStorageKeys.PAID_DRAFTS;

export const paidDraftParser = named(
  'PaidDraft',
  record({
    /** The signed-in partner who paid; another account on the device never finishes it. */
    user_id: id,
    order_id: id,
    customer_id: nullable(id),
    delivery: record({ carrier_id: id, carrier_name: optional(text), shipping_fee: optional(num) }),
    payment: record({ acquirer_id: id, name: optional(text), provider: optional(text) }),
    date_order: text,
    note: text,
    tags: list(record({ id, name: text })),
    cart_product_ids: list(id),
  }),
);
export type PaidDraft = Infer<typeof paidDraftParser>;

let held: PaidDraft[] | undefined;
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

async function readAll(): Promise<PaidDraft[]> {
  if (held) return held;
  let raw: string | null = null;
  try {
    raw = await storage.getItem(KEY);
  } catch (error) {
    logFailure('PAID DRAFTS UNREADABLE', error);
  }
  let value: unknown = [];
  try {
    value = raw ? JSON.parse(raw) : [];
  } catch {
    value = [];
  }
  const parsed = check(list(paidDraftParser), value);
  held = parsed.ok ? parsed.value : [];
  return held;
}

async function writeAll(next: PaidDraft[]): Promise<void> {
  held = next;
  await storage.setItem(KEY, JSON.stringify(next));
}

/** Keeps a draft whose payment came back "00"; resolves once it is stored. */
export function rememberPaid(draft: PaidDraft): Promise<void> {
  return inTurn(async () => {
    const all = await readAll();
    await writeAll([...all.filter((d) => d.order_id !== draft.order_id), draft]);
  });
}

/** Forgets a draft once the server has completed it. */
export function forgetPaid(orderId: number): Promise<void> {
  return inTurn(async () => {
    const all = await readAll();
    if (all.some((d) => d.order_id === orderId)) await writeAll(all.filter((d) => d.order_id !== orderId));
  });
}

/** The paid drafts of one signed-in partner, the oldest first. */
export function paidDraftsOf(userId: number | undefined): Promise<PaidDraft[]> {
  return inTurn(async () => (userId ? (await readAll()).filter((d) => d.user_id === userId) : []));
}

/** A held paid draft by its order id, as far as this run has read or written them. */
export function heldPaidDraft(orderId: number): PaidDraft | undefined {
  return held?.find((d) => d.order_id === orderId);
}

/** The checkout's entry for a paid draft: its choices as they were when it was paid. */
export function withPaidChoices(order: SaleOrder, paid: PaidDraft): SaleOrder {
  return { ...order, delivery_selected: { ...paid.delivery }, payment_selected: { ...paid.payment } };
}

/** For tests: forget what this run has read. */
export function resetPaidDraftsForTests(): void {
  held = undefined;
  queue = Promise.resolve();
}
