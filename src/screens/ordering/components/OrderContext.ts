import { createContext, useContext } from 'react';

export interface OrderContextValue {
  amountTotal: number;
  setAmountTotal: (amount: number) => void;
  /** The cache key of the checkout's draft set: a control writes only into the set it was drawn for. */
  ordersKey: string;
  /** Drafts paid through the gateway: their choices are read-only, only their completion is left. */
  paidIds: readonly number[];
}

/** The checkout's total, shared with the controls inside it; outside a checkout it is 0 and fixed. */
export const OrderContext = createContext<OrderContextValue>({
  amountTotal: 0,
  setAmountTotal: () => undefined,
  ordersKey: '',
  paidIds: [],
});

/** Whether a draft of the checkout is paid, and so read-only. */
export const usePaidDraft = (orderId: number) => useContext(OrderContext).paidIds.includes(orderId);

export const useOrderContext = () => useContext(OrderContext);
