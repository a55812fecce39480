// One cart line's changes: every change goes to the server first and only an accepted, readable reply
// reaches the cart. The line's requests go out one after the other, each built from the cached line
// when it is sent, so that a quantity built before a check's reply cannot undo that check on the server.
import { useCallback, useEffect, useRef } from 'react';

import type { QuantityInputHandle } from '../../../components/QuantityInput';
import { cartAPI } from '../../../core/server/endpoints';
import {
  cartProductParser,
  type CartProduct,
  type UpdateCartItemParams,
} from '../../../core/server/endpoints/cartTypes';
import { useAsync, type AsyncHandlerConfig } from '../../../core/server/useAsync';
import { useCommonSlice, useOrderSlice } from '../../../core/store';
import { useCartCache } from '../cartCache';
import { findLine, type LinePosition, type LineUpdateType } from '../cartEdits';
import type { ShownVariant } from '../CartProductVariants/variantRules';
import { useCartLineActions } from './cartLineContext';
import { nameOf, type UnitOption } from './lineRules';

export const QUANTITY_DELAY_MS = 500;
const READ: AsyncHandlerConfig = { showBackdrop: false, showErrorMsg: false, showSuccessMsg: false };
const CHANGE: AsyncHandlerConfig = { showSuccessMsg: false };

const partnerId = () => useOrderSlice.getState().customer?.id ?? null;

function baseParams(line: CartProduct): UpdateCartItemParams {
  return {
    cart_product_id: line.shopping_cart_product_id,
    is_check: Boolean(line.is_check),
    price_unit: line.price_unit,
    quantity: line.quantity,
    partner_id: partnerId(),
  };
}

/** The line's requests in order, each given the line as the cache holds it when its turn comes. */
function useLineQueue(line: CartProduct, position: LinePosition) {
  const cart = useCartCache();
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const drawn = useRef({ line, position });
  drawn.current = { line, position };

  /** The line as the cache holds it now; the drawn one when the cache no longer has it. */
  const current = useCallback((): CartProduct => {
    const tree = cart.read();
    const { line: shown, position: hint } = drawn.current;
    return (tree && findLine(tree, shown.shopping_cart_product_id, hint)?.line) ?? shown;
  }, [cart]);

  return useCallback(
    (task: (cached: CartProduct) => Promise<unknown>): Promise<void> => {
      const next = queue.current
        .then(() => task(current()))
        .then(
          () => undefined,
          () => undefined,
        );
      queue.current = next;
      return next;
    },
    [current],
  );
}

export function useCartLine(line: CartProduct, position: LinePosition) {
  const actions = useCartLineActions();
  const { asyncHandler: runUpdate } = useAsync();
  const { asyncHandler: runCheck, isLoading: checking } = useAsync();
  const { asyncHandler: runQuantity, isLoading: sendingQuantity } = useAsync();
  const enqueue = useLineQueue(line, position);
  const stepper = useRef<QuantityInputHandle>(null);

  const latest = useRef({ actions, position });
  latest.current = { actions, position };

  /** The unit, variant and price changes; the chosen line promotions survive them. */
  const update = useCallback(
    (overrides: Partial<UpdateCartItemParams>, type: LineUpdateType) =>
      enqueue((cached) =>
        runUpdate({
          fetcher: () => cartAPI.updateCartItem({ ...baseParams(cached), ...overrides }),
          parse: cartProductParser,
          onSuccess: (product) =>
            latest.current.actions.updateProduct({
              ...latest.current.position,
              product: { ...product, promotions_product_applied: cached.promotions_product_applied },
              type,
            }),
          config: CHANGE,
        }),
      ),
    [enqueue, runUpdate],
  );

  const toggleCheck = useCallback(() => {
    void enqueue((cached) =>
      runCheck({
        fetcher: () => cartAPI.updateCartItem({ ...baseParams(cached), is_check: !cached.is_check }),
        parse: cartProductParser,
        onSuccess: (reply) =>
          latest.current.actions.toggleCheckProduct({
            ...latest.current.position,
            shopping_cart_product_id: reply.shopping_cart_product_id,
          }),
        config: READ,
      }),
    );
  }, [runCheck, enqueue]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<number | undefined>(undefined);

  const sendQuantity = useCallback(
    (value: number) => {
      if (!(value > 0)) return;
      void enqueue(async (cached) => {
        const outcome = await runQuantity({
          fetcher: () => cartAPI.updateCartItem({ ...baseParams(cached), quantity: value }),
          parse: cartProductParser,
          onSuccess: (product) =>
            latest.current.actions.updateProduct({
              ...latest.current.position,
              product: { ...product, promotions_product_applied: cached.promotions_product_applied },
              type: 'quantity',
            }),
          config: READ,
        });
        // A refused or unreadable reply: the stepper shows the line's own quantity again.
        if (!outcome.ok) stepper.current?.reset();
      });
    },
    [enqueue, runQuantity],
  );

  /** Every reported value restarts the debounce; only the last one goes out. */
  const changeQuantity = useCallback(
    (value: number) => {
      clearTimeout(timer.current);
      pending.current = value;
      timer.current = setTimeout(() => {
        pending.current = undefined;
        sendQuantity(value);
      }, QUANTITY_DELAY_MS);
    },
    [sendQuantity],
  );
  // The cart list unmounts a line scrolled far out of sight: the value it was waiting to send still goes.
  const flush = useRef<(() => void) | undefined>(undefined);
  flush.current = () => {
    clearTimeout(timer.current);
    const value = pending.current;
    pending.current = undefined;
    if (value !== undefined) sendQuantity(value);
  };
  useEffect(() => () => flush.current?.(), []);

  const unitId = line.uom_id?.uom_id;
  const price = line.price_unit;
  /** False when the unit is the line's own: nothing is sent. */
  const changeUnit = useCallback(
    (unit: UnitOption) => {
      if (unit.id === unitId) return false;
      void update({ uom_id: unit.id, price_unit: unit.price_unit ?? price }, 'uom');
      return true;
    },
    [price, unitId, update],
  );

  const changeVariant = useCallback(
    (variant: ShownVariant) =>
      void update(
        { price_unit: variant.price_unit, product_id: variant.product_id, quantity: variant.quantity },
        'variant',
      ),
    [update],
  );

  const changePrice = useCallback((value: number) => void update({ price_unit: value }, 'price'), [update]);

  const name = nameOf(line);
  const askDelete = useCallback(() => {
    const { setPopUpVisible } = useCommonSlice.getState();
    setPopUpVisible({
      desc: 'Xác nhận xóa sản phẩm ' + name,
      onLeftBtnPress: () => setPopUpVisible(undefined),
      onRightBtnPress: () => {
        setPopUpVisible(undefined);
        void enqueue((cached) =>
          runUpdate({
            fetcher: () =>
              cartAPI.deleteCartItem({
                cart_product_ids: [cached.shopping_cart_product_id],
                partner_id: partnerId(),
              }),
            onSuccess: () => latest.current.actions.deleteCartItem(cached),
            config: CHANGE,
          }),
        );
      },
    });
  }, [enqueue, name, runUpdate]);

  return {
    stepper,
    checking,
    sendingQuantity,
    toggleCheck,
    changeQuantity,
    changeUnit,
    changeVariant,
    changePrice,
    askDelete,
  };
}
