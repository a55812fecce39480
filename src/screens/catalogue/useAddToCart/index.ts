// The one way the catalogue puts a product or a combo into the current customer's cart.
//
//   const { addToCart, getRoleToOrder, isLoading } = useAddToCart();
//   addToCart(item, onSuccess?, onError?, options?)
//
// - `item`: an `AddToCartItem` (a `ProductOrCombo` or `ProductData` with the caller's chosen
//   `price_unit`, `quantity` and `uom_id`); only product_id, combo_id, price_unit, quantity, uom_id
//   and company_id are read.
// - A guest is sent to "Login"; an account without the right to order gets the warning
//   "Bạn cần cấp quyền để đặt hàng"; nothing is sent in either case.
// - `onSuccess()` runs once the server accepted the line, before the flash "Thêm giỏ hàng thành công"
//   (a new line, and the cart badge is revalidated) or "Cập nhật giỏ hàng thành công".
// - `onError(reply?)` is the runner's; `options` is the runner's config (its success message is
//   always off). The returned promise settles when the attempt is over.
// - `isLoading` belongs to this instance: every card has its own.
import { useCallback, useMemo } from 'react';
import { showMessage } from '../../../core/platform/flashMessage';
import { useSWRConfig } from 'swr';

import { Screen } from '../../../core/config/Screen';
import { SWR_KEY } from '../../../core/config/SWR_KEY';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { cartAPI } from '../../../core/server/endpoints/cartAPI';
import { useAsync, type AsyncHandlerConfig } from '../../../core/server/useAsync';
import { useOrderSlice } from '../../../core/store/orderSlice';
import { useUserSlice, waitForSessionRestored } from '../../../core/store/userSlice';
import { isAddedLine } from './addToCartReply';
import {
  ADDED_TO_CART,
  buildAddToCartParams,
  CART_LINE_UPDATED,
  getRoleToOrder as accountMayOrder,
  ORDER_RIGHT_REQUIRED,
  type AddToCartItem,
} from './addToCartRules';

export type { AddToCartItem } from './addToCartRules';
export { getRoleToOrder, isOrderablePrice, ORDER_RIGHT_REQUIRED } from './addToCartRules';

export type AddToCart = (
  item: AddToCartItem,
  onSuccess?: () => unknown,
  onError?: (reply?: unknown) => unknown,
  options?: AsyncHandlerConfig,
) => Promise<void>;

export function useAddToCart() {
  const { asyncHandler, isLoading } = useAsync();
  const { mutate } = useSWRConfig();

  const getRoleToOrder = useCallback(() => accountMayOrder(useUserSlice.getState().userInfo), []);

  const addToCart = useCallback<AddToCart>(
    async (item, onSuccess, onError, options) => {
      await waitForSessionRestored();
      const { token, userInfo } = useUserSlice.getState();
      if (!token) {
        if (navigationRef.isReady()) navigationRef.navigate(Screen.Login);
        return;
      }
      if (!accountMayOrder(userInfo)) {
        showMessage({ type: 'warning', message: ORDER_RIGHT_REQUIRED });
        return;
      }
      const { customer, company } = useOrderSlice.getState();
      const params = buildAddToCartParams(item, { userInfo, customer, company });
      await asyncHandler({
        fetcher: () => cartAPI.addToCart(params),
        onSuccess: async (payload) => {
          await onSuccess?.();
          const added = isAddedLine(payload);
          showMessage({ type: 'success', message: added ? ADDED_TO_CART : CART_LINE_UPDATED });
          if (added) void mutate(SWR_KEY.cart_count);
        },
        onError,
        config: { ...options, showSuccessMsg: false },
      });
    },
    [asyncHandler, mutate],
  );

  return useMemo(() => ({ addToCart, getRoleToOrder, isLoading }), [addToCart, getRoleToOrder, isLoading]);
}
