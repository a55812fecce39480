// What the line, category and company promotion blocks share: the checked lines they ask about, the
// write of a hand choice into the cached tree (by the record's id) and the delayed summary refresh.
import { useCallback, useMemo, useRef } from 'react';
import { showMessage } from '../../../core/platform/flashMessage';

import { SWR_KEY } from '../../../core/config';
import type {
  CartCategory,
  CartCompany,
  CartProduct,
  CartTree,
} from '../../../core/server/endpoints/cartTypes';
import type { PromotionOrderLine, PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import { useOrderSlice } from '../../../core/store';
import { isCheckedProductLine, toOrderLine } from '../../../core/util/cart';
import { useCartCache } from '../cartCache';
import { setCategoryPromotions, setCompanyPromotions, setLinePromotions } from '../cartEdits';

export const SUMMARY_REFRESH_MS = 2000;
export const CHOOSE_LINE = 'Vui lòng chọn sản phẩm';
export const CHOOSE_CUSTOMER = 'Vui lòng chọn khách hàng';

// The refreshes still waiting out their delay, of every block.
const dueRefreshes = new Set<ReturnType<typeof setTimeout>>();

/**
 * Drops the refreshes still waiting after a hand choice; true when there was one. The order press
 * asks for the discount at once instead, so the drafts never go out beside a discount not yet shown.
 */
export function takeDueSummaryRefresh(): boolean {
  const due = dueRefreshes.size > 0;
  for (const timer of dueRefreshes) clearTimeout(timer);
  dueRefreshes.clear();
  return due;
}

/** A trailing 2000 ms delay per block, after which the discount total is asked again. */
export function useSummaryRefresh(): () => void {
  const port = useCartCache();
  const portRef = useRef(port);
  portRef.current = port;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      dueRefreshes.delete(timer.current);
    }
    const next = setTimeout(() => {
      dueRefreshes.delete(next);
      portRef.current.revalidate(SWR_KEY.cartSummary);
    }, SUMMARY_REFRESH_MS);
    timer.current = next;
    dueRefreshes.add(next);
  }, []);
}

export const useCustomerId = () => useOrderSlice((s) => s.customer?.id);

/** Writes into the cached tree and asks for the summary; nothing without a tree. */
function useTreeWrite() {
  const port = useCartCache();
  const refresh = useSummaryRefresh();
  return useCallback(
    (write: (tree: CartTree) => CartTree) => {
      const tree = port.read();
      if (!tree || tree.result.length === 0) return;
      port.write(write(tree));
      refresh();
    },
    [port, refresh],
  );
}

export function useLinePromotion(
  product: CartProduct,
  position: { companyIndex: number; categoryIndex: number; productIndex: number },
) {
  const write = useTreeWrite();
  const { companyIndex, categoryIndex, productIndex } = position;
  const lineId = product.shopping_cart_product_id;
  const setPromotionsAppliedOnProduct = useCallback(
    (chosen: PromotionRecord[]) =>
      write((tree) =>
        setLinePromotions(
          tree,
          { companyIndex, categoryIndex, productIndex, shopping_cart_product_id: lineId },
          chosen,
        ),
      ),
    [categoryIndex, companyIndex, lineId, productIndex, write],
  );
  return { setPromotionsAppliedOnProduct };
}

const orderLines = (lines: readonly CartProduct[]): PromotionOrderLine[] => lines.map(toOrderLine);

export function useCategoryPromotion(
  category: CartCategory,
  position: { companyIndex: number; categoryIndex: number },
) {
  const write = useTreeWrite();
  const productsChecked = useMemo(
    () => (category.shopping_cart_product ?? []).filter(isCheckedProductLine),
    [category.shopping_cart_product],
  );
  const { companyIndex, categoryIndex } = position;
  const cartCategoryId = category.cart_category_id;
  const setPromotionsAppliedOnCategory = useCallback(
    (chosen: PromotionRecord[]) =>
      write((tree) =>
        setCategoryPromotions(
          tree,
          { companyIndex, categoryIndex, cart_category_id: cartCategoryId },
          chosen,
        ),
      ),
    [cartCategoryId, categoryIndex, companyIndex, write],
  );
  return {
    productsChecked,
    orderLines: useMemo(() => orderLines(productsChecked), [productsChecked]),
    setPromotionsAppliedOnCategory,
  };
}

export function useCompanyPromotion(company: CartCompany, companyIndex: number) {
  const write = useTreeWrite();
  const productsChecked = useMemo(
    () =>
      (company.shopping_cart_category ?? []).flatMap((c) =>
        (c.shopping_cart_product ?? []).filter(isCheckedProductLine),
      ),
    [company.shopping_cart_category],
  );
  const shoppingCartId = company.shopping_cart_id;
  const setPromotionsAppliedToCompany = useCallback(
    (chosen: PromotionRecord[]) =>
      write((tree) => setCompanyPromotions(tree, { companyIndex, shopping_cart_id: shoppingCartId }, chosen)),
    [companyIndex, shoppingCartId, write],
  );
  return {
    productsChecked,
    orderLines: useMemo(() => orderLines(productsChecked), [productsChecked]),
    setPromotionsAppliedToCompany,
  };
}

/** The opening tests of a block: a warning and no sheet when there is nothing to ask about. */
export function canOpen(hasLines: boolean, customerId: number | undefined, titled: boolean): boolean {
  const warn = (text: string) =>
    showMessage(
      titled
        ? { type: 'warning', message: 'Thông báo', description: text }
        : { type: 'warning', message: text },
    );
  if (!hasLines) {
    warn(CHOOSE_LINE);
    return false;
  }
  if (!customerId) {
    warn(CHOOSE_CUSTOMER);
    return false;
  }
  return true;
}
