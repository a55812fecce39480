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

const SERVER_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)$/;

/** A deal's end: the server writes its date-times without a zone, in UTC; other forms pass unchanged. */
export function dealEnd(endDate: string | undefined): string | undefined {
  if (!endDate) return undefined;
  const match = SERVER_DATE_TIME.exec(endDate.trim());
  return match ? `${match[1]}T${match[2]}Z` : endDate;
}
