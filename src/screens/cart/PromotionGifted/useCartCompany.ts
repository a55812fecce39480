// Figures of one company of the cached cart, for the blocks drawn under it.
import { useMemo } from 'react';

import type { CartCompany, CartProduct } from '../../../core/server/endpoints/cartTypes';
import { useCartTree } from '../cartCache';

export function useCartCompany({ company }: { company?: CartCompany }) {
  const cart = useCartTree();
  const categories = company?.shopping_cart_category;
  // The memo compares the categories array by reference, so edited lines must arrive in a new
  // array to be counted.
  return useMemo(() => {
    const products: CartProduct[] = (categories ?? []).flatMap((c) => c.shopping_cart_product ?? []);
    const productsChecked = products.filter((line) => line.is_check);
    let totalAmount = 0;
    let maxProductPrice = 0;
    let maxProductQuantity = 0;
    // Checked lines of 2 × 100 and 1 × 300 give totalAmount 500, maxProductPrice 300 and
    // maxProductQuantity 2; the two maxima may come from different lines.
    for (const line of productsChecked) {
      totalAmount += line.quantity * line.price_unit;
      maxProductPrice = Math.max(maxProductPrice, line.price_unit);
      maxProductQuantity = Math.max(maxProductQuantity, line.quantity);
    }
    // totalQuantity counts checked lines, not units: 2 in that example, not 3.
    return {
      products,
      productsChecked,
      totalAmount,
      totalQuantity: productsChecked.length,
      maxProductPrice,
      maxProductQuantity,
      cart,
    };
  }, [cart, categories]);
}
