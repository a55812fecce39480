// The home tab's daily deals as the cache holds them.
import type { DailyDeal } from '../../../core/server/endpoints/catalogueTypes';

/** The deals that draw a section: those with products. */
export function dealsWithProducts(deals: readonly DailyDeal[] | undefined): DailyDeal[] {
  return (deals ?? []).filter(
    (deal) => Array.isArray(deal.product_promotion) && deal.product_promotion.length > 0,
  );
}

/** The list without that deal; the same list when it is not there, so nothing redraws. */
export function withoutDeal(deals: DailyDeal[] | undefined, dealId: number): DailyDeal[] | undefined {
  if (!deals || !deals.some((deal) => deal.deal_id === dealId)) return deals;
  return deals.filter((deal) => deal.deal_id !== dealId);
}
