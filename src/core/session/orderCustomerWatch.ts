// One watch on the order's customer for the whole app: whatever depends on who the cart is for (the
// cart badge, the chosen gifts) registers here instead of subscribing to the order store itself.
import { useEffect } from 'react';
import { useSWRConfig } from 'swr';

import { SWR_KEY } from '../config/SWR_KEY';
import { useCartSlice } from '../store/cartSlice';
import { useOrderSlice } from '../store/orderSlice';

export type OrderCustomerListener = (customerId: number | null, previousId: number | null) => void;

const listeners = new Set<OrderCustomerListener>();
let stopWatch: (() => void) | null = null;

const customerIdOf = (state: ReturnType<typeof useOrderSlice.getState>) => state.customer?.id ?? null;

/** Called after every change of the customer's id, from none to one included; returns the removal. */
export function onOrderCustomerChange(listener: OrderCustomerListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Starts the one subscription to the order store; a second start does nothing. */
export function startOrderCustomerWatch(): () => void {
  if (!stopWatch) {
    let current = customerIdOf(useOrderSlice.getState());
    const unsubscribe = useOrderSlice.subscribe((state) => {
      const next = customerIdOf(state);
      if (next === current) return;
      const previous = current;
      current = next;
      for (const listener of [...listeners]) listener(next, previous);
    });
    stopWatch = () => {
      unsubscribe();
      stopWatch = null;
    };
  }
  return stopWatch;
}

/** Held once by the app's start-up: the cart badge counts the new customer's cart, and the gifts
 * chosen for the previous customer are dropped. */
export function useOrderCustomerWatch(): void {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    const stop = startOrderCustomerWatch();
    const off = onOrderCustomerChange(() => {
      void mutate(SWR_KEY.cart_count);
      useCartSlice.getState().clearProductGifted();
    });
    return () => {
      off();
      stop();
    };
  }, [mutate]);
}
