// The cart's line operations, handed from the cart screen to every line without passing through the
// company and category blocks between them.
import { createContext, useContext } from 'react';

import type { UseCarts } from '../useCarts';

export type CartLineActions = Pick<UseCarts, 'toggleCheckProduct' | 'updateProduct' | 'deleteCartItem'>;

export const CartLineContext = createContext<CartLineActions | null>(null);

export function useCartLineActions(): CartLineActions {
  const actions = useContext(CartLineContext);
  if (!actions) throw new Error('A cart line is drawn outside the cart');
  return actions;
}
