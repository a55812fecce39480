import { createContext, useContext } from 'react';

export interface OrderContextValue {
  amountTotal: number;
  setAmountTotal: (amount: number) => void;
  /** The cache key of the checkout's draft set: a control writes only into the set it was drawn for. */
  ordersKey: string;
}

/** The checkout's total, shared with the controls inside it; outside a checkout it is 0 and fixed. */
export const OrderContext = createContext<OrderContextValue>({
  amountTotal: 0,
  setAmountTotal: () => undefined,
  ordersKey: '',
});

export const useOrderContext = () => useContext(OrderContext);
