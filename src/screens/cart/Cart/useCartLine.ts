// One cart line's changes: every change goes to the server first and only an accepted, readable reply
// reaches the cart. The line's requests go out one after the other, each built from the cached line
// when it is sent, so that a quantity built before a check's reply cannot undo that check on the server.
// A change that fails is followed by a read of the line, which the cart then shows as the server holds
// it; the failure is told unless that read finds the change made after all.
import { useCallback, useEffect, useRef } from 'react';

import type { QuantityInputHandle } from '../../../components/QuantityInput';
import { cartAPI } from '../../../core/server/endpoints';
import {
  cartProductParser,
  type CartProduct,
  type UpdateCartItemParams,
} from '../../../core/server/endpoints/cartTypes';
import { useAsync, type AsyncHandlerArgs, type AsyncHandlerConfig } from '../../../core/server/useAsync';
import { useCommonSlice, useOrderSlice } from '../../../core/store';
import { productIdOf } from '../../../core/util/cart';
import { useCartCache } from '../cartCache';
import { findLine, type LinePosition, type LineUpdateType } from '../cartEdits';
import { changeFailure, readHeldLine, type HeldLine } from '../readBack';
import type { ShownVariant } from '../CartProductVariants/variantRules';
import { useCartLineActions } from './cartLineContext';
import { nameOf, type UnitOption } from './lineRules';

export const QUANTITY_DELAY_MS = 500;
// The runner's error message is off: the failure is told once the line has been read back.
const QUIET: AsyncHandlerConfig = { showBackdrop: false, showErrorMsg: false, showSuccessMsg: false };
const COVERED: AsyncHandlerConfig = { showErrorMsg: false, showSuccessMsg: false };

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

  const enqueue = useCallback(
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
  return { enqueue, current, cart };
}

/** What a read-back found changed in the line, as the kind of update that brings the cache in line. */
function changeOf(cached: CartProduct, held: CartProduct): LineUpdateType | undefined {
  if (productIdOf(held) !== productIdOf(cached)) return 'variant';
  if (held.uom_id?.uom_id !== cached.uom_id?.uom_id) return 'uom';
  if (held.quantity !== cached.quantity) return 'quantity';
  if (held.price_unit !== cached.price_unit) return 'price';
  return undefined;
}

type Runner = <P>(
  args: AsyncHandlerArgs<unknown, P>,
) => Promise<{ ok: boolean; message?: string; ignored?: boolean }>;

export function useCartLine(line: CartProduct, position: LinePosition) {
  const actions = useCartLineActions();
  const { asyncHandler: runUpdate } = useAsync();
  const { asyncHandler: runCheck, isLoading: checking } = useAsync();
  const { asyncHandler: runQuantity, isLoading: sendingQuantity } = useAsync();
  const { enqueue, current, cart } = useLineQueue(line, position);
  const stepper = useRef<QuantityInputHandle>(null);

  const latest = useRef({ actions, position });
  latest.current = { actions, position };

  /** Brings the cached line to what the server holds, through the cart's own operations. */
  const showHeld = useCallback(
    (held: HeldLine) => {
      const { actions: ops, position: at } = latest.current;
      const before = current();
      const where = { ...at, shopping_cart_product_id: before.shopping_cart_product_id };
      if ('gone' in held) {
        ops.deleteCartItem(before);
        return;
      }
      if (Boolean(held.line.is_check) !== Boolean(before.is_check)) ops.toggleCheckProduct(where);
      const now = current();
      const type = changeOf(now, held.line);
      if (type) {
        ops.updateProduct({
          ...where,
          product: { ...held.line, promotions_product_applied: now.promotions_product_applied },
          type,
        });
      }
    },
    [current],
  );

  /**
   * One change through one of the line's runners. True when it was made: accepted, or found made by
   * the read that follows a failure.
   */
  const change = useCallback(
    async <P>(
      run: Runner,
      args: Omit<AsyncHandlerArgs<unknown, P>, 'onError' | 'config'>,
      config: AsyncHandlerConfig,
      made: (held: HeldLine) => boolean,
    ): Promise<boolean> => {
      const failure = changeFailure();
      const outcome = await run({ ...args, onError: failure.onError, config });
      if (outcome.ok) return true;
      if (outcome.ignored) return false;
      const tree = cart.read();
      const held = tree && (await readHeldLine(tree, current().shopping_cart_product_id, partnerId()));
      if (held) showHeld(held);
      if (held && made(held)) return true;
      failure.report(outcome.message);
      return false;
    },
    [cart, current, showHeld],
  );

  /**
   * One update request of the line, built from the cached line with `overrides`. The server's line
   * reaches the cart as the check, or as an update of `type` that keeps the chosen line promotions.
   */
  const send = useCallback(
    (
      run: Runner,
      cached: CartProduct,
      overrides: Partial<UpdateCartItemParams>,
      type: LineUpdateType | 'check',
      config: AsyncHandlerConfig,
      made: (held: CartProduct) => boolean,
    ) =>
      change(
        run,
        {
          fetcher: () => cartAPI.updateCartItem({ ...baseParams(cached), ...overrides }),
          parse: cartProductParser,
          onSuccess: (product: CartProduct) => {
            const { actions: ops, position: at } = latest.current;
            if (type === 'check') {
              ops.toggleCheckProduct({ ...at, shopping_cart_product_id: product.shopping_cart_product_id });
              return;
            }
            const kept = { ...product, promotions_product_applied: cached.promotions_product_applied };
            ops.updateProduct({ ...at, product: kept, type });
          },
        },
        config,
        (held) => 'line' in held && made(held.line),
      ),
    [change],
  );

  /** The unit, variant and price changes. */
  const update = useCallback(
    (overrides: Partial<UpdateCartItemParams>, type: LineUpdateType, made: (held: CartProduct) => boolean) =>
      enqueue((cached) => send(runUpdate, cached, overrides, type, COVERED, made)),
    [enqueue, runUpdate, send],
  );

  const toggleCheck = useCallback(() => {
    void enqueue((cached) => {
      const wanted = !cached.is_check;
      return send(
        runCheck,
        cached,
        { is_check: wanted },
        'check',
        QUIET,
        (held) => Boolean(held.is_check) === wanted,
      );
    });
  }, [enqueue, runCheck, send]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<number | undefined>(undefined);

  const sendQuantity = useCallback(
    (value: number) => {
      if (!(value > 0)) return;
      void enqueue(async (cached) => {
        const made = await send(
          runQuantity,
          cached,
          { quantity: value },
          'quantity',
          QUIET,
          (held) => held.quantity === value,
        );
        // Not made: the stepper shows the line's own quantity again.
        if (!made) stepper.current?.reset();
      });
    },
    [enqueue, runQuantity, send],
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
      void update(
        { uom_id: unit.id, price_unit: unit.price_unit ?? price },
        'uom',
        (held) => held.uom_id?.uom_id === unit.id,
      );
      return true;
    },
    [price, unitId, update],
  );

  const changeVariant = useCallback(
    (variant: ShownVariant) =>
      void update(
        { price_unit: variant.price_unit, product_id: variant.product_id, quantity: variant.quantity },
        'variant',
        (held) => productIdOf(held) === variant.product_id,
      ),
    [update],
  );

  const changePrice = useCallback(
    (value: number) => void update({ price_unit: value }, 'price', (held) => held.price_unit === value),
    [update],
  );

  const name = nameOf(line);
  const askDelete = useCallback(() => {
    const { setPopUpVisible } = useCommonSlice.getState();
    setPopUpVisible({
      desc: 'Xác nhận xóa sản phẩm ' + name,
      onLeftBtnPress: () => setPopUpVisible(undefined),
      onRightBtnPress: () => {
        setPopUpVisible(undefined);
        void enqueue((cached) =>
          change(
            runUpdate,
            {
              fetcher: () =>
                cartAPI.deleteCartItem({
                  cart_product_ids: [cached.shopping_cart_product_id],
                  partner_id: partnerId(),
                }),
              onSuccess: () => latest.current.actions.deleteCartItem(cached),
            },
            COVERED,
            (held) => 'gone' in held,
          ),
        );
      },
    });
  }, [change, enqueue, name, runUpdate]);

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
