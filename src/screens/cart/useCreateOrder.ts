// Order creation: checked cart lines become one draft sale order per company with the cart's
// promotions applied; later the drafts' carriers are confirmed and the drafts completed.
import { useCallback, useRef, useState } from 'react';
import { showMessage } from '../../core/platform/flashMessage';
import { useSWRConfig } from 'swr';

import { SWR_KEY, Screen, Tabs } from '../../core/config';
import { navigationRef } from '../../core/navigation/navigationRef';
import { mediaPicker } from '../../core/platform/mediaPicker';
import { cartAPI, orderAPI, promotionAPI } from '../../core/server/endpoints';
import type { CartTree } from '../../core/server/endpoints/cartTypes';
import { draftListPayloadParser, type SaleOrder } from '../../core/server/endpoints/orderTypes';
import { isRecord } from '../../core/server/reply';
import { useAsync } from '../../core/server/useAsync';
import { useCameraPermission } from '../../core/session/usePermission';
import { useCartSlice, useCommonSlice, useOrderSlice, useUserSlice } from '../../core/store';
import {
  getCanApplyPromotionParams,
  getOrderDraftProductParams,
  getProductsCheckedInCart,
} from '../../core/util/cart';
import { applyPromotionsWith } from './applyPromotions';
import { hasMissingChecked, reapplyForLoadedLines } from './checkedLines';
import { findCreatedDrafts } from './draftReadBack';
import { takeDueSummaryRefresh } from './CartPromotions/usePromotionBlocks';
import { loadCheckedLines } from './loadCheckedLines';
import { useCartCache, useCartTree } from './cartCache';
import {
  ORDER_TEXT,
  buildConfirmDeliveryParams,
  buildCreateOrderDoneParams,
  buildCreateOrderDraftParams,
  buildUpdateOrderDraftParams,
  draftsWarning,
  isRefusal,
  orderWarning,
  photoAddress,
  type OrderDoneInput,
  type UpdateOrderDraftFields,
} from './orderRequests';
import { logFailure } from '../../core/util/log';
import { heldDrafts } from '../ordering/components/draftCache';
import { paidDraftsOf } from '../ordering/paidDrafts';

export interface UpdateOrderDraftInput {
  params: UpdateOrderDraftFields;
  /** True by default. */
  showBackdrop?: boolean;
  handleSuccess?: (payload: unknown) => void;
  /** The refused reply; nothing after a failure without a usable reply. */
  handleError?: (reply?: unknown) => void;
}

/** The completion of a paid draft: the cart lines and the customer it was paid for. */
export interface PaidCompletion {
  cartLineIds: readonly number[];
  customerId: number | null;
}

const SINGLE_FLIGHT = { singleFlight: true } as const;

const warn = (description: string) =>
  showMessage({ type: 'warning', message: ORDER_TEXT.title, description });
const setBackdrop = (visible: boolean) => useCommonSlice.getState().setBackdropVisible(visible);

/** Where the user lands after a completion: the order's detail, or the history for several orders. */
export function landAfterOrderDone(orderIds: readonly number[]): void {
  if (!navigationRef.isReady()) return;
  const [only] = orderIds;
  if (orderIds.length === 1 && only !== undefined) {
    navigationRef.reset({
      index: 1,
      routes: [{ name: Screen.Home }, { name: Screen.DetailOrder, params: { order_id: only } }],
    });
  } else {
    navigationRef.reset({ index: 0, routes: [{ name: Screen.Home, params: { screen: Tabs.HistoryTab } }] });
  }
}

export function useCreateOrder() {
  const { asyncHandler } = useAsync();
  // Draft creation and completion: a call while one of them is on its way is ignored.
  const { asyncHandler: run } = useAsync(SINGLE_FLIGHT);
  const { cache, mutate } = useSWRConfig();
  // Reads what the cart screen loaded; never fetches.
  const cart = useCartTree();
  const cartCache = useCartCache();
  const { requestCameraPermission } = useCameraPermission({ requestOnMount: false });
  const [isCreating, setIsCreating] = useState(false);
  const creating = useRef(false);
  const completing = useRef(false);
  // The drafts of the last press whose promotions the server did not take, with the order they were for.
  const unpromoted = useRef<{ order: string; saleOrders: SaleOrder[] }>(undefined);

  const cachedTree = cartCache.read;

  const usedDrafts = useCallback((): Set<number> => {
    const held: unknown = cache.get(SWR_KEY.used_drafts)?.data;
    return new Set(Array.isArray(held) ? held.filter((v): v is number => typeof v === 'number') : []);
  }, [cache]);

  const getOrderImage = useCallback(async (): Promise<string | undefined> => {
    if (mediaPicker.cameraNeedsPermission && !(await requestCameraPermission())) return undefined;
    try {
      const pictures = await mediaPicker.openCamera({
        mediaType: 'photo',
        includeBase64: true,
        compressImageQuality: 0.5,
      });
      return photoAddress(pictures?.[0]);
    } catch (error) {
      logFailure('ORDER PHOTO FAILED', error);
      return undefined;
    }
  }, [requestCameraPermission]);

  /**
   * Sends the cart's chosen promotions to the drafts; resolves once the server has answered, true when
   * the drafts carry them (or there were none to send).
   */
  const applyPromotionOnSaleOrders = useCallback(
    async (tree: CartTree, saleOrders: SaleOrder[], customerId: number): Promise<boolean> => {
      const orders = getCanApplyPromotionParams(tree, saleOrders);
      if (!orders) return true;
      try {
        const reply = await promotionAPI.applyPromotion({ orders, customer_id: customerId });
        if (isRecord(reply) && reply.success === true) return true;
      } catch (error) {
        logFailure('APPLY PROMOTION ON DRAFTS FAILED', error);
      }
      return false;
    },
    [],
  );

  const createOrderDraft = useCallback(
    async (onCreated?: (saleOrders: SaleOrder[]) => void): Promise<void> => {
      // One creation at a time, from the press through the photo to the reply.
      if (creating.current) return;
      creating.current = true;
      setIsCreating(true);
      let backdrop = false;
      const showBackdrop = () => {
        backdrop = true;
        setBackdrop(true);
      };
      const hideBackdrop = () => {
        if (backdrop) setBackdrop(false);
        backdrop = false;
      };
      try {
        // A draft paid on this device and not yet completed is finished before anything new is
        // ordered: the checkout opens on it.
        const paid = await paidDraftsOf(useUserSlice.getState().userInfo?.partner_id);
        if (paid.length > 0) {
          onCreated?.([]);
          return;
        }
        const { customer, address } = useOrderSlice.getState();
        let tree = cachedTree();
        let summaryStale = false;
        const first = orderWarning(customer, address, tree, { requireLines: false });
        if (first || !customer || !address?.id) return warn(first ?? ORDER_TEXT.noAddress);
        if (tree && hasMissingChecked(tree)) {
          showBackdrop();
          const loaded = await loadCheckedLines(tree, customer.id, cachedTree);
          if (loaded.tree !== tree) {
            const before = tree;
            tree = loaded.tree;
            await mutate(SWR_KEY.cart_list, tree, { revalidate: false });
            // Lines loaded only now get their promotions chosen before anything is ordered.
            const chosen = reapplyForLoadedLines(before, tree);
            if (chosen) {
              await applyPromotionsWith(cartCache, { ...chosen, customer_id: customer.id });
              tree = cachedTree() ?? tree;
              summaryStale = true;
            }
          }
          hideBackdrop();
          if (!loaded.ok) return warn(ORDER_TEXT.linesNotLoaded(loaded.missing));
        }
        // The bar shows what goes out: a discount still due after a hand choice is asked for now.
        if (takeDueSummaryRefresh() || summaryStale) {
          showBackdrop();
          await mutate(SWR_KEY.cartSummary);
          hideBackdrop();
          tree = cachedTree() ?? tree;
        }
        if (getProductsCheckedInCart(tree).length === 0) return warn(ORDER_TEXT.noProduct);
        const lines = getOrderDraftProductParams(tree);
        if (!lines || !tree) return warn(ORDER_TEXT.noProduct);

        let image: string | null = null;
        if (useUserSlice.getState().userInfo?.is_checkin) {
          const photo = await getOrderImage();
          if (!photo) return warn(ORDER_TEXT.noPhoto);
          image = photo;
        }

        showBackdrop();
        const params = buildCreateOrderDraftParams(customer.id, address.id, lines, image);
        // Drafts whose promotions failed are used again while the order is the same; else new ones.
        const sameOrder = JSON.stringify({ ...params, image: null });
        const earlier = unpromoted.current;
        unpromoted.current = undefined;
        if (earlier && earlier.order === sameOrder) {
          if (!(await applyPromotionOnSaleOrders(tree, earlier.saleOrders, customer.id))) {
            unpromoted.current = earlier;
            return warn(ORDER_TEXT.promotionFailed);
          }
          hideBackdrop();
          await mutate(SWR_KEY.order_drafts, earlier.saleOrders, { revalidate: false });
          onCreated?.(earlier.saleOrders);
          return;
        }
        let reply: unknown;
        let answered = false;
        const outcome = await run({
          fetcher: async () => {
            reply = await orderAPI.createOrderDraft(params);
            answered = true;
            return reply;
          },
          parse: draftListPayloadParser,
          config: {
            errorMsg: ORDER_TEXT.draftFailed,
            showErrorMsg: false,
            showSuccessMsg: false,
            showBackdrop: false,
          },
        });
        if (!outcome.ok && outcome.ignored) return;
        let saleOrders = outcome.ok ? outcome.payload.sale_orders : [];
        // A refusal the server wrote is a known failure; any other reply may hide drafts it made.
        if (!outcome.ok && !(answered && isRefusal(reply))) {
          saleOrders = (await findCreatedDrafts(params, usedDrafts())) ?? [];
        }
        if (saleOrders.length === 0) {
          hideBackdrop();
          return warn(ORDER_TEXT.draftFailed);
        }
        // Never taken back as the drafts of a later press.
        await mutate(SWR_KEY.used_drafts, [...usedDrafts(), ...saleOrders.map((o) => o.order_id)], {
          revalidate: false,
        });
        // Never a checkout whose drafts lack what the cart's summary showed: the user stays in the cart.
        if (!(await applyPromotionOnSaleOrders(tree, saleOrders, customer.id))) {
          unpromoted.current = { order: sameOrder, saleOrders };
          return warn(ORDER_TEXT.promotionFailed);
        }
        hideBackdrop();
        await mutate(SWR_KEY.order_drafts, saleOrders, { revalidate: false });
        onCreated?.(saleOrders);
      } finally {
        hideBackdrop();
        creating.current = false;
        setIsCreating(false);
      }
    },
    [applyPromotionOnSaleOrders, cachedTree, cartCache, getOrderImage, mutate, run, usedDrafts],
  );

  const updateOrderDraft = useCallback(
    async ({ params, showBackdrop = true, handleSuccess, handleError }: UpdateOrderDraftInput) => {
      await asyncHandler({
        fetcher: () => orderAPI.updateOrderDraft(buildUpdateOrderDraftParams(params)),
        // A reply that does not read as the updated drafts is no success: the choice is not shown as taken.
        parse: draftListPayloadParser,
        onSuccess: (payload) => handleSuccess?.(payload),
        onError: (reply) => handleError?.(reply),
        config: { showSuccessMsg: false, showBackdrop },
      });
    },
    [asyncHandler],
  );

  /** The checkout's list of one draft set (`ordersKey`), as the cache holds it now. */
  const cachedOrders = useCallback(
    (ordersKey: string) => {
      return heldDrafts(cache, ordersKey) ?? [];
    },
    [cache],
  );

  const checkOrderDoneValid = useCallback(
    (ordersKey: string): boolean => {
      const orders = cachedOrders(ordersKey);
      const { customer, address } = useOrderSlice.getState();
      const warning = orderWarning(customer, address, cachedTree());
      if (warning) {
        warn(warning);
        return false;
      }
      if (orders.length === 0) return false;
      const missing = draftsWarning(orders);
      if (missing) {
        warn(missing);
        return false;
      }
      return true;
    },
    [cachedOrders, cachedTree],
  );

  /** Removes the ordered lines from the server's cart, for the customer the orders were made for. */
  const deleteOrderedLines = useCallback(
    async (lineIds: readonly number[], customerId: number | null) => {
      if (lineIds.length === 0) return;
      try {
        await cartAPI.deleteCartItem({ cart_product_ids: [...lineIds], partner_id: customerId });
      } catch (error) {
        logFailure('DELETE ORDERED LINES FAILED', error);
      }
      await mutate(SWR_KEY.cart_count);
    },
    [mutate],
  );

  const createOrderDone = useCallback(
    async (
      ordersKey: string,
      input: OrderDoneInput,
      onDone?: (orders: SaleOrder[]) => void,
      paid?: PaidCompletion,
    ): Promise<void> => {
      if (completing.current) return;
      completing.current = true;
      try {
        // A paid draft is completed with what it was paid for, whatever the cart holds now.
        if (paid) {
          const missing = draftsWarning(cachedOrders(ordersKey));
          if (missing) return warn(missing);
        } else if (!checkOrderDoneValid(ordersKey)) return;
        const orders = cachedOrders(ordersKey);
        if (orders.length === 0) return;
        setBackdrop(true);
        const confirmed = await run({
          fetcher: () => orderAPI.confirmDeliveryMethod(buildConfirmDeliveryParams(orders)),
          config: { showSuccessMsg: false, showBackdrop: false },
        });
        if (!confirmed.ok) {
          setBackdrop(false);
          return;
        }
        await run({
          fetcher: () => orderAPI.createOrderDone(buildCreateOrderDoneParams(orders, input)),
          config: { successMsg: ORDER_TEXT.done },
          onSuccess: async () => {
            const customerId = paid ? paid.customerId : (useOrderSlice.getState().customer?.id ?? null);
            const lineIds = paid
              ? paid.cartLineIds
              : getProductsCheckedInCart(cachedTree()).map((line) => line.shopping_cart_product_id);
            useOrderSlice.getState().clearDataAfterCreateOrderDone();
            useCartSlice.getState().clearProductGifted();
            void deleteOrderedLines(lineIds, customerId);
            await mutate(SWR_KEY.order_drafts, [], { revalidate: false });
            await mutate(ordersKey, [], { revalidate: false });
            void mutate(SWR_KEY.orderHistoryList);
            onDone?.(orders);
          },
        });
      } finally {
        completing.current = false;
      }
    },
    [cachedOrders, cachedTree, checkOrderDoneValid, deleteOrderedLines, mutate, run],
  );

  return {
    cart,
    isCreating,
    createOrderDraft,
    updateOrderDraft,
    checkOrderDoneValid,
    createOrderDone,
    getOrderDraftProductParams,
  };
}
