// Pure summaries and request builders over the cart tree.
import type { CartCategory, CartCompany, CartProduct, CartTree } from '../server/endpoints/cartTypes';
import type { DraftCombo, DraftCompanyProducts, SaleOrder } from '../server/endpoints/orderTypes';
import type { ApplyPromotionOrder, PromotionRecord } from '../server/endpoints/promotionTypes';

export interface OrderDraftProductParams {
  list_products: DraftCompanyProducts[];
  list_combo: DraftCombo[];
}

const productIdOf = (line: CartProduct): number | undefined =>
  line.product_id && line.product_id.product_id ? line.product_id.product_id : undefined;

const comboIdOf = (line: CartProduct): number | undefined =>
  line.combo_id && line.combo_id.combo_id ? line.combo_id.combo_id : undefined;

const categoriesOf = (company: CartCompany): CartCategory[] => company.shopping_cart_category ?? [];
const linesOf = (category: CartCategory): CartProduct[] => category.shopping_cart_product ?? [];

/** The checked lines in tree order; without combos only the lines that hold a product. */
export function getProductsCheckedInCart(cart?: CartTree | null, withCombos = true): CartProduct[] {
  if (!cart?.result?.length) return [];
  return cart.result.flatMap((company) =>
    categoriesOf(company).flatMap((category) =>
      linesOf(category).filter((line) => line.is_check && (withCombos || productIdOf(line) !== undefined)),
    ),
  );
}

/** The product and combo members of the draft-order request; nothing when no line is checked. */
export function getOrderDraftProductParams(cart?: CartTree | null): OrderDraftProductParams | undefined {
  if (!cart?.result?.length) return undefined;
  const listProducts: DraftCompanyProducts[] = [];
  const listCombo: DraftCombo[] = [];
  for (const company of cart.result) {
    const entry: DraftCompanyProducts = {
      company_id: company.company_id.company_id,
      products: {},
      product_special: [],
      list_combo: [],
    };
    let any = false;
    for (const category of categoriesOf(company)) {
      for (const line of linesOf(category)) {
        if (!line.is_check) continue;
        any = true;
        const comboId = comboIdOf(line);
        if (comboId !== undefined) {
          entry.list_combo.push({ id: comboId, qty: line.quantity });
          listCombo.push({ id: comboId, qty: line.quantity });
          continue;
        }
        const key = String(productIdOf(line) ?? 0);
        (entry.products[key] ??= []).push({
          qty: line.quantity,
          uom_id: line.uom_id?.uom_id ?? 0,
          price: line.price_unit,
        });
      }
    }
    if (any) listProducts.push(entry);
  }
  return listProducts.length ? { list_products: listProducts, list_combo: listCombo } : undefined;
}

function chosenOf(company: CartCompany): PromotionRecord[] {
  return [
    ...(company.promotions_applied ?? []),
    ...categoriesOf(company).flatMap((category) => [
      ...(category.promotions_category_applied ?? []),
      ...linesOf(category)
        .filter((line) => line.is_check && productIdOf(line) !== undefined)
        .flatMap((line) => line.promotions_product_applied ?? []),
    ]),
  ];
}

/** Per company with chosen promotions and a draft order, what to apply to that draft. */
export function getCanApplyPromotionParams(
  cart: CartTree | null | undefined,
  saleOrders: readonly Pick<SaleOrder, 'order_id' | 'company_id'>[],
): ApplyPromotionOrder[] | undefined {
  if (!cart?.result?.length || saleOrders.length === 0) return undefined;
  const entries: Omit<ApplyPromotionOrder, 'sale_order_id'>[] = [];
  for (const company of cart.result) {
    const seen = new Set<number>();
    const chosen = chosenOf(company).filter((p) => !seen.has(p.promotion_id) && seen.add(p.promotion_id));
    if (chosen.length === 0) continue;
    entries.push({
      company_id: company.company_id.company_id,
      promotion_ids: chosen.map((p) => p.promotion_id),
      promotion_range_ids: chosen
        .filter((p) => p.promotion_type === 'range' && p.selected_range_line)
        .map((p) => (p.selected_range_line as { range_id: number }).range_id),
    });
  }
  if (entries.length === 0) return undefined;
  return entries.flatMap((entry) => {
    const order = saleOrders.find((o) => o.company_id === entry.company_id);
    return order ? [{ ...entry, sale_order_id: order.order_id }] : [];
  });
}
