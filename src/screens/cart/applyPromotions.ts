// The automatic re-application of promotions: ask the server what can apply to the named records,
// mark them as loading meanwhile, and write the best offer per level into the tree current when the
// replies arrive. Runs may overlap: each clears only its own marks (a record marked by two runs stays
// marked until both end), and offers of a run are dropped for records a newer run has asked about.
import { useMemo } from 'react';

import { SWR_KEY } from '../../core/config';
import { promotionAPI } from '../../core/server/endpoints/promotionAPI';
import {
  categoryPromotionOfferParser,
  companyPromotionOfferParser,
  oneOrManyParser,
  productPromotionOfferParser,
} from '../../core/server/endpoints/promotionTypes';
import { logFailure } from '../../core/util/log';
import {
  getCartResultAfterAppendPromotions,
  getCartResultAfterSetPromotionsLoading,
  getPromotionsCanApplyParams,
  recordsAskedBy,
  resetPromotionsLoadingInCart,
  type PromotionTarget,
} from '../../core/util/cart';
import { readPayload, useCartCache, type CartCachePort } from './cartCache';
import { mergeIds, type ReapplyIds } from './cartEdits';
import { usePromotionActivity } from './promotionActivity';

export const REAPPLY_DELAY_MS = 2000;

/** The records whose promotions are to be chosen again, for one customer. */
export interface ReapplyRequest extends ReapplyIds {
  customer_id: number | null | undefined;
}

/** Per record, how many runs that marked it are still out, and the newest run that asked about it. */
const marks = new Map<string, { count: number; newest: number }>();
let lastRun = 0;

const keyOf = (target: PromotionTarget, id: number) => `${target}:${id}`;

/** Runs one re-application against the cached tree; never fails towards its caller. */
export async function applyPromotionsWith(port: CartCachePort, request: ReapplyRequest): Promise<void> {
  const customerId = request.customer_id;
  const tree = port.read();
  if (!customerId || !tree?.result.length) return;
  const params = getPromotionsCanApplyParams({ ...request, cart: tree, customer_id: customerId });
  if (!params) {
    port.revalidate(SWR_KEY.cartSummary);
    return;
  }

  const run = ++lastRun;
  const mine = recordsAskedBy(tree, params).map((r) => keyOf(r.target, r.id));
  for (const key of mine) marks.set(key, { count: (marks.get(key)?.count ?? 0) + 1, newest: run });
  port.write(getCartResultAfterSetPromotionsLoading({ cart: tree, ...params }));

  let offers: Parameters<typeof getCartResultAfterAppendPromotions>[0] | undefined;
  let failure: unknown;
  try {
    const { productParams, categoryParams, companyParams } = params;
    const [productResult, categoryResult, companyResult] = await Promise.all([
      productParams &&
        promotionAPI
          .getPromotionsCanApplyOnProducts(productParams)
          .then((r) => readPayload(r, oneOrManyParser(productPromotionOfferParser), 'product offers')),
      categoryParams &&
        promotionAPI
          .getPromotionsApplyOnCategory(categoryParams)
          .then((r) => readPayload(r, oneOrManyParser(categoryPromotionOfferParser), 'category offers')),
      companyParams &&
        promotionAPI
          .getPromotionsAppyOnCompany(companyParams)
          .then((r) => readPayload(r, oneOrManyParser(companyPromotionOfferParser), 'company offers')),
    ]);
    offers = { cart: tree, productResult, categoryResult, companyResult };
  } catch (error) {
    failure = error;
  }

  // This run is over: release its marks.
  const settled = new Set<string>();
  const accepted = new Set<string>();
  for (const key of mine) {
    const mark = marks.get(key);
    if (!mark) continue;
    if (mark.newest === run) accepted.add(key);
    if (mark.count <= 1) {
      marks.delete(key);
      settled.add(key);
    } else {
      marks.set(key, { ...mark, count: mark.count - 1 });
    }
  }
  const settles = (target: PromotionTarget, id: number) => settled.has(keyOf(target, id));
  const accepts = (target: PromotionTarget, id: number) => accepted.has(keyOf(target, id));

  const current = port.read();
  if (!offers) {
    logFailure('PROMOTION APPLY FAILED', failure);
    if (current) port.write(resetPromotionsLoadingInCart(current, settles));
    return;
  }
  if (!current?.result.length) return;
  port.write(getCartResultAfterAppendPromotions({ ...offers, cart: current, settles, accepts }));
  port.revalidate(SWR_KEY.cartSummary);
}

/** The re-application as an operation of its own, run at once (the loader of further lines calls it). */
export function useApplyPromotionToCart() {
  const port = useCartCache();
  return useMemo(
    () => ({ applyPromotionsToCart: (request: ReapplyRequest) => applyPromotionsWith(port, request) }),
    [port],
  );
}

/**
 * One pending request, run once 2000 ms after the last request of a burst, naming every record of the
 * burst. It keeps running after the screen that made it has closed.
 */
let queues = 0;

export class ReapplyQueue {
  private pending: ReapplyRequest | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Shown to the order button from the first request of a burst until its run has ended.
  private readonly work = `reapply-${++queues}`;

  constructor(
    private readonly run: (request: ReapplyRequest) => Promise<void>,
    private readonly delayMs = REAPPLY_DELAY_MS,
  ) {}

  push(request: ReapplyRequest): void {
    this.pending = this.pending
      ? { ...mergeIds(this.pending, request), customer_id: request.customer_id }
      : {
          customer_id: request.customer_id,
          shopping_cart_ids: [...request.shopping_cart_ids],
          cart_category_ids: [...request.cart_category_ids],
          shopping_cart_product_ids: [...request.shopping_cart_product_ids],
        };
    if (this.timer) clearTimeout(this.timer);
    usePromotionActivity.getState().begin(this.work);
    this.timer = setTimeout(() => {
      const due = this.pending;
      this.pending = null;
      this.timer = null;
      const ended = () => {
        if (!this.pending) usePromotionActivity.getState().end(this.work);
      };
      if (due) void this.run(due).then(ended, ended);
      else ended();
    }, this.delayMs);
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}
