// The home's reads, one per block, and their start while the app itself is still starting: a page
// opened on the home asks them before its first draw, and each block takes its read over when it
// first asks for its key, so the replies are in by the time the blocks have drawn their placeholders.
import { pricedKey, SWR_KEY } from '../../../core/config/SWR_KEY';
import type { ProductQuery } from '../../../core/navigation/routeParams';
import { startsOnHome } from '../../../core/platform/startPage';
import {
  dailyDealParser,
  productCategoryParser,
  shownProductParser,
} from '../../../core/server/endpoints/catalogueTypes';
import { productAPI } from '../../../core/server/endpoints/productAPI';
import { primeRequestCache } from '../../../core/server/requestCache';
import { productV2API } from '../../../core/server/endpoints/productV2API';
import { useOrderSlice } from '../../../core/store/orderSlice';
import { getSessionEpoch, useUserSlice, waitForSessionRestored } from '../../../core/store/userSlice';
import { isRecord } from '../../../core/util/guards';
import { toImageUrl } from '../../../core/util/image';
import { logRejectedReply } from '../../../core/util/log';
import { catalogueRead, checkedResultList, ReadFailedError } from '../useCatalogueRead';
import { pricePartnerId } from '../usePricePartner';

/** How many the home asks for of each block (a row's cards, deals, categories); a row's placeholders draw as many. */
export const HOME_ROW_SIZE = 12;

/** The home's three product rows, top to bottom. */
export const HOME_ROWS: readonly { title: string; swrKey: string; initialParams: ProductQuery }[] = [
  { title: 'Combo', swrKey: SWR_KEY.home_combos, initialParams: { product_type: 'product_combo' } },
  { title: 'Bán chạy', swrKey: SWR_KEY.best_sell_products, initialParams: { sort_by: 'sold_quantity' } },
  { title: 'Sản phẩm mới', swrKey: SWR_KEY.newest_products, initialParams: { sort_by: 'new_product' } },
];

/** The banners' addresses; one without a picture makes the whole reply a failure. */
export function bannerImages(payload: unknown): string[] {
  const result = isRecord(payload) && Array.isArray(payload.result) ? payload.result : [];
  return result.map((banner: unknown, i) => {
    const picture = isRecord(banner) ? banner.banner_cloud_storage_id : undefined;
    if (!isRecord(picture) || typeof picture.image_url !== 'string') {
      logRejectedReply({ path: `banners[${i}].banner_cloud_storage_id.image_url`, expected: 'text' });
      throw new ReadFailedError();
    }
    return toImageUrl(picture.image_url);
  });
}

const readBanners = () => catalogueRead(() => productAPI.getBannerHome({ banner_size: '2:1' }), bannerImages);

const readDeals = (partnerId: number | undefined) =>
  catalogueRead(
    () => productV2API.getDailyDeals({ limit: HOME_ROW_SIZE, partner_id: partnerId }),
    checkedResultList(dailyDealParser, 'deals'),
  );

const readCategories = () =>
  catalogueRead(
    () => productV2API.getCategories({ limit: HOME_ROW_SIZE, root_category: true }),
    checkedResultList(productCategoryParser, 'categories'),
  );

const readRow = (initialParams: ProductQuery, partnerId: number | undefined) =>
  catalogueRead(
    () => productV2API.filterProduct({ ...initialParams, limit: HOME_ROW_SIZE, partner_id: partnerId }),
    checkedResultList(shownProductParser, 'products'),
  );

/**
 * Reads that may be begun before anyone asks: `read(key, …)` hands over the one begun for that very
 * key in the same session (once), or reads anew. The key names the partner a priced read is for, so
 * a read begun for one partner never answers another's.
 */
function beginnable<A extends unknown[], T>(read: (...args: A) => Promise<T>, { drawnFirst = true } = {}) {
  const begun = new Map<string, { epoch: number; reply: Promise<T> }>();
  return {
    begin(key: string, ...args: A): Promise<unknown> {
      const reply = read(...args);
      const epoch = getSessionEpoch();
      begun.set(key, { epoch, reply });
      // A reply in before the home draws is drawn with it; a failure is the block's to meet, when it
      // takes the read over.
      return reply.then(
        (value) => {
          if (drawnFirst && begun.get(key)?.reply === reply && epoch === getSessionEpoch()) {
            primeRequestCache(key, value);
          }
        },
        () => undefined,
      );
    },
    read(key: string, ...args: A): Promise<T> {
      const held = begun.get(key);
      begun.delete(key);
      if (!held || held.epoch !== getSessionEpoch()) return read(...args);
      // A begun read that failed is asked again, as the block's own read would have been.
      return held.reply.catch(() => read(...args));
    },
    drop(): void {
      begun.clear();
    },
  };
}

// The banners are not drawn by the first draw: their strip moves by itself only when an earlier visit
// of the home left them in the cache.
const banners = beginnable(readBanners, { drawnFirst: false });
const deals = beginnable(readDeals);
const categories = beginnable(readCategories);
const rows = beginnable(readRow);
const ALL = [banners, deals, categories, rows];

export const homeReads = {
  banners: () => banners.read(SWR_KEY.home_banners),
  /** The deals for the partner of `key`. */
  deals: (key: string, partnerId: number | undefined) => deals.read(key, partnerId),
  categories: () => categories.read(SWR_KEY.home_categories),
  row: (key: string, initialParams: ProductQuery, partnerId: number | undefined) =>
    rows.read(key, initialParams, partnerId),
};

/**
 * Begins the home's reads when the app opens on the home, once the stored session says whose
 * prices to ask (the order's customer is never set at start).
 */
export function startHomeReads(): void {
  if (!startsOnHome()) return;
  homeReadsSettled = waitForSessionRestored().then(() => {
    const partnerId = pricePartnerId(
      useOrderSlice.getState().customer?.id,
      useUserSlice.getState().userInfo?.partner_id,
    );
    // The deals first: their cards are the largest thing the first screen draws, and the first draw
    // waits for them alone; the other blocks draw their content a pass later anyway.
    const top = deals.begin(pricedKey(SWR_KEY.products_deal, partnerId), partnerId);
    void banners.begin(SWR_KEY.home_banners);
    void categories.begin(SWR_KEY.home_categories);
    for (const row of HOME_ROWS)
      void rows.begin(pricedKey(row.swrKey, partnerId), row.initialParams, partnerId);
    return top.then(() => undefined);
  });
}

let homeReadsSettled: Promise<void> = Promise.resolve();

/**
 * Settles once the deals' read begun at start is in or failed, or after `waitMs` at most; at once
 * when none was begun.
 */
export function homeReadsIn(waitMs: number): Promise<void> {
  return Promise.race([homeReadsSettled, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}

/** Drops what the home's first draw did not take over, so that no later draw is given an old reply. */
export function dropBegunHomeReads(): void {
  for (const reads of ALL) reads.drop();
}
