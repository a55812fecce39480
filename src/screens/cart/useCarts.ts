// The cart tree of the cart screen: its first load (after unchecking every line on the server), the
// paging of companies and categories, and the local changes that follow an accepted server change,
// with the re-application of promotions 2000 ms after the last change of a burst.
//
// Interface for the cart screen and the promotion blocks:
//
//   const carts: UseCarts = useCarts();
//   carts.data                  loaded companies ([] without a tree or while `isError`)
//   carts.total                 companies in the whole cart (`paginate.total`)
//   carts.isValidating          the first load, a refresh or the reload after the last company went
//   carts.isError               the cart could not be loaded: draw the error face with `refresh` to retry
//   carts.isLoadingMore, carts.isCheckAll
//   carts.refresh()             load anew from the first page (unchecks every line on the server)
//   carts.getMoreCart()         end of the list near: next categories of the last company, else the next company
//   carts.getMoreCompany(), carts.getMoreCategoryInCompany({ company, companyIndex })
//   carts.toggleCheckProduct({ companyIndex, categoryIndex, productIndex, shopping_cart_product_id })
//   carts.toggleCheckAllProductsInCart()
//   carts.toggleCheckAllProductsInCompany(companyIndex, shopping_cart_id)
//   carts.updateProduct({ companyIndex, categoryIndex, productIndex, product, type })   type: LineUpdateType
//   carts.deleteCartItem(line), carts.deleteCheckedCartItems(), carts.getProductsChecked()
//   carts.reapplyPromotions(request)   hand a re-application to the shared 2000 ms entry
//   carts.mutate                        the cache entry's own mutation
//
// Each operation is called once the server has accepted the change; records are found by their ids
// (positions are a first guess only), so a removal or a page that arrived meanwhile never misdirects it.
import { useCallback, useMemo, useRef, useState } from 'react';
import useSWR, { type KeyedMutator } from 'swr';

import { SWR_KEY } from '../../core/config';
import { cartAPI } from '../../core/server/endpoints/cartAPI';
import {
  cartCategoryPageParser,
  cartTreeParser,
  type CartCompany,
  type CartProduct,
  type CartTree,
  type CartTreeParams,
} from '../../core/server/endpoints/cartTypes';
import { judgeReply, useAsync } from '../../core/server/useAsync';
import { useSessionKey } from '../../core/server/requestCache';
import { useOrderSlice } from '../../core/store';
import { getProductsCheckedInCart } from '../../core/util/cart';
import { applyPromotionsWith, ReapplyQueue, type ReapplyRequest } from './applyPromotions';
import { readPayload, useCartCache, type CartCachePort } from './cartCache';
import {
  appendCategories,
  appendCompanies,
  companyWithMoreCategories,
  hasMoreCategories,
  hasMoreCompanies,
  nextCategoryOffset,
  nextCompanyOffset,
} from './cartPaging';
import {
  reapplyForCheckedLines,
  reapplyForNewCategories,
  reapplyForNewCompanies,
  removeLines,
  toggleCheckAll,
  toggleCheckCompany,
  toggleCheckLine,
  updateLine,
  type CartEdit,
  type LinePosition,
  type LineUpdateType,
} from './cartEdits';

export const CART_PAGE = { limit: 1, limit_category: 4, limit_product: 12 } as const;

export interface UpdateProductArgs extends LinePosition {
  /** The line as the server returned it, with the old line's chosen line promotions copied in. */
  product: CartProduct;
  type: LineUpdateType;
}

export interface UseCarts {
  data: CartCompany[];
  total: number;
  isValidating: boolean;
  isError: boolean;
  isLoadingMore: boolean;
  isCheckAll: boolean;
  refresh: () => void;
  getMoreCart: () => Promise<void>;
  getMoreCompany: () => Promise<void>;
  getMoreCategoryInCompany: (args: { company: CartCompany; companyIndex: number }) => Promise<void>;
  toggleCheckProduct: (position: LinePosition) => void;
  toggleCheckAllProductsInCart: () => void;
  toggleCheckAllProductsInCompany: (companyIndex: number, shoppingCartId?: number) => void;
  updateProduct: (args: UpdateProductArgs) => void;
  deleteCartItem: (line: Pick<CartProduct, 'shopping_cart_product_id'>) => void;
  deleteCheckedCartItems: () => Promise<void>;
  getProductsChecked: () => CartProduct[];
  reapplyPromotions: (request: ReapplyRequest) => void;
  mutate: KeyedMutator<CartTree>;
}

const currentCustomerId = (): number | null => useOrderSlice.getState().customer?.id ?? null;
const withCustomer = () => currentCustomerId() !== null;

/** The cached tree when it has companies; the operations do nothing otherwise. */
function loadedTree(port: CartCachePort): CartTree | undefined {
  const current = port.read();
  return current?.result.length ? current : undefined;
}

const lineCount = (tree: CartTree) => tree.result.reduce((sum, c) => sum + (c.total_product ?? 0), 0);

async function fetchTree(params: CartTreeParams): Promise<CartTree> {
  return readPayload(await cartAPI.getProductsInCart(params), cartTreeParser, 'cart');
}

export function useCarts(): UseCarts {
  const port = useCartCache();
  const portRef = useRef<CartCachePort>(port);
  portRef.current = port;
  // One pending re-application for the life of the helper; a run due after the screen closed still runs.
  const queueRef = useRef<ReapplyQueue | null>(null);
  // A request queued before the customer was known (a retail shop becomes its own customer once the
  // cart shows) runs for the customer known when it is due.
  queueRef.current ??= new ReapplyQueue((request) =>
    applyPromotionsWith(portRef.current, {
      ...request,
      customer_id: request.customer_id ?? currentCustomerId(),
    }),
  );
  const queue = queueRef.current;

  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  const moreToLoadRef = useRef(true);
  const { asyncHandler } = useAsync();

  const setLoadingMore = useCallback((value: boolean) => {
    loadingMoreRef.current = value;
    setIsLoadingMore(value);
  }, []);

  const reapply = useCallback(
    (ids: Omit<ReapplyRequest, 'customer_id'> | undefined) => {
      const customerId = currentCustomerId();
      if (ids && customerId) queue.push({ ...ids, customer_id: customerId });
    },
    [queue],
  );

  const loadFirstPage = useCallback(async (): Promise<CartTree> => {
    const cache = portRef.current;
    const partner_id = currentCustomerId();
    cache.set(SWR_KEY.cartSummary, 0);
    cache.set(SWR_KEY.order_drafts, []);
    let unchecked = false;
    try {
      unchecked = judgeReply(await cartAPI.toggleCheckProductsInCart({ is_check: false, partner_id })).ok;
    } catch {
      unchecked = false;
    }
    // A failure here is the cache entry's error: the screen draws it, never an empty cart.
    const tree = await fetchTree({ ...CART_PAGE, partner_id });
    // Lines that stayed checked on the server need their promotions chosen, once the tree is stored.
    const stillChecked = unchecked ? undefined : reapplyForCheckedLines(tree);
    if (stillChecked) queue.push({ ...stillChecked, customer_id: currentCustomerId() });
    return tree;
  }, [queue]);

  const key = useSessionKey(SWR_KEY.cart_list, { requireToken: true });
  // Every opening loads the cart afresh, however soon after the last: a line added a moment ago on
  // another screen must show.
  const swr = useSWR<CartTree>(key, loadFirstPage, { revalidateOnMount: true, dedupingInterval: 0 });
  const { mutate } = swr;
  const tree = key && !swr.error ? swr.data : undefined;

  /** Stores an edit and makes what follows from it: a reload, or a re-application. */
  const apply = useCallback(
    (edit: CartEdit) => {
      portRef.current.write(edit.tree);
      if (edit.reload) void mutate();
      else reapply(edit.reapply);
    },
    [mutate, reapply],
  );

  const refresh = useCallback(() => {
    moreToLoadRef.current = true;
    void mutate();
  }, [mutate]);

  const getMoreCompany = useCallback(async () => {
    const current = portRef.current.read();
    if (!current?.result.length || !hasMoreCompanies(current)) return;
    let page: CartTree | undefined;
    try {
      page = await fetchTree({
        ...CART_PAGE,
        partner_id: currentCustomerId(),
        offset: nextCompanyOffset(current),
      });
    } catch {
      page = undefined;
    }
    setLoadingMore(false);
    const latest = portRef.current.read();
    if (!page?.result.length || !latest) return;
    const { tree: next, added } = appendCompanies(latest, page);
    portRef.current.write(next);
    reapply(reapplyForNewCompanies(added));
  }, [reapply, setLoadingMore]);

  const getMoreCategoryInCompany = useCallback(
    async ({ company }: { company: CartCompany; companyIndex: number }) => {
      const current = portRef.current.read();
      const known = current?.result.find((c) => c.shopping_cart_id === company.shopping_cart_id);
      if (!current?.result.length || !known || !hasMoreCategories(known)) return;
      let page;
      try {
        const reply = await cartAPI.getCartCategoriesInCompany({
          limit_product: CART_PAGE.limit_product,
          offset: nextCategoryOffset(known),
          shopping_cart_id: known.shopping_cart_id,
          limit: CART_PAGE.limit_category,
          partner_id: currentCustomerId(),
        });
        page = readPayload(reply, cartCategoryPageParser, 'cart categories');
      } catch {
        page = undefined;
      }
      setLoadingMore(false);
      const latest = portRef.current.read();
      if (!page?.result.length || !latest) return;
      const { tree: next, added } = appendCategories(latest, known.shopping_cart_id, page);
      portRef.current.write(next);
      reapply(reapplyForNewCategories(added));
    },
    [reapply, setLoadingMore],
  );

  const getMoreCart = useCallback(async () => {
    const current = portRef.current.read();
    if (!current?.result.length || loadingMoreRef.current || !moreToLoadRef.current) return;
    const target = companyWithMoreCategories(current);
    setLoadingMore(true);
    try {
      if (target) await getMoreCategoryInCompany(target);
      else if (hasMoreCompanies(current)) await getMoreCompany();
      else moreToLoadRef.current = false;
    } finally {
      setLoadingMore(false);
    }
  }, [getMoreCategoryInCompany, getMoreCompany, setLoadingMore]);

  const toggleCheckProduct = useCallback(
    (position: LinePosition) => {
      const current = loadedTree(portRef.current);
      if (current) apply(toggleCheckLine(current, position, withCustomer()));
    },
    [apply],
  );

  const toggleCheckAllProductsInCart = useCallback(() => {
    const current = loadedTree(portRef.current);
    if (current) apply(toggleCheckAll(current, withCustomer()));
  }, [apply]);

  const toggleCheckAllProductsInCompany = useCallback(
    (companyIndex: number, shoppingCartId?: number) => {
      const current = loadedTree(portRef.current);
      if (current) {
        apply(
          toggleCheckCompany(current, { companyIndex, shopping_cart_id: shoppingCartId }, withCustomer()),
        );
      }
    },
    [apply],
  );

  const updateProduct = useCallback(
    ({ product, type, ...hint }: UpdateProductArgs) => {
      const current = loadedTree(portRef.current);
      if (!current) return;
      const edit = updateLine(current, { product, type, hint }, withCustomer());
      apply(edit);
      // A unit or variant change that merged two lines leaves one line fewer.
      if (lineCount(edit.tree) < lineCount(current)) portRef.current.revalidate(SWR_KEY.cart_count);
    },
    [apply],
  );

  const removeWhere = useCallback(
    (test: (line: CartProduct) => boolean) => {
      const current = loadedTree(portRef.current);
      if (!current) return;
      apply(removeLines(current, test, withCustomer()));
      portRef.current.revalidate(SWR_KEY.cart_count);
    },
    [apply],
  );

  const deleteCartItem = useCallback(
    (line: Pick<CartProduct, 'shopping_cart_product_id'>) =>
      removeWhere((l) => l.shopping_cart_product_id === line.shopping_cart_product_id),
    [removeWhere],
  );

  const deleteCheckedCartItems = useCallback(async () => {
    const checked = getProductsCheckedInCart(loadedTree(portRef.current));
    if (checked.length === 0) return;
    // The lines sent are the ones removed: a line checked while the request is out stays.
    const ids = new Set(checked.map((l) => l.shopping_cart_product_id));
    const outcome = await asyncHandler({
      fetcher: () => cartAPI.deleteCartItem({ cart_product_ids: [...ids], partner_id: currentCustomerId() }),
      config: { showBackdrop: true, showErrorMsg: true, showSuccessMsg: false, singleFlight: true },
    });
    if (outcome.ok) removeWhere((l) => ids.has(l.shopping_cart_product_id));
  }, [asyncHandler, removeWhere]);

  const getProductsChecked = useCallback(() => getProductsCheckedInCart(portRef.current.read()), []);

  const reapplyPromotions = useCallback((request: ReapplyRequest) => queue.push(request), [queue]);

  const total = tree?.paginate.total ?? 0;
  return useMemo(
    () => ({
      data: tree?.result ?? [],
      total,
      isValidating: swr.isValidating,
      isError: Boolean(key && swr.error),
      isLoadingMore,
      isCheckAll: total !== 0 && tree?.total_company_checked === total,
      refresh,
      getMoreCart,
      getMoreCompany,
      getMoreCategoryInCompany,
      toggleCheckProduct,
      toggleCheckAllProductsInCart,
      toggleCheckAllProductsInCompany,
      updateProduct,
      deleteCartItem,
      deleteCheckedCartItems,
      getProductsChecked,
      reapplyPromotions,
      mutate,
    }),
    [
      tree,
      total,
      swr.isValidating,
      swr.error,
      key,
      isLoadingMore,
      refresh,
      getMoreCart,
      getMoreCompany,
      getMoreCategoryInCompany,
      toggleCheckProduct,
      toggleCheckAllProductsInCart,
      toggleCheckAllProductsInCompany,
      updateProduct,
      deleteCartItem,
      deleteCheckedCartItems,
      getProductsChecked,
      reapplyPromotions,
      mutate,
    ],
  );
}
