// Who may fill a cart, and the add-to-cart request built from an item and the stores: pure rules,
// kept beside the helper so tables of cases can test them.
import type { AddToCartParams } from '../../../core/server/endpoints/cartTypes';
import type { UserInfo } from '../../../core/server/types';
import type { OrderCompany, OrderCustomer } from '../../../core/store/orderSlice';

export const ORDER_RIGHT_REQUIRED = 'Bạn cần cấp quyền để đặt hàng';
export const ADDED_TO_CART = 'Thêm giỏ hàng thành công';
export const CART_LINE_UPDATED = 'Cập nhật giỏ hàng thành công';

/** Account types that may order whatever their customer type. */
const ORDERING_ACCOUNT_TYPES: readonly string[] = ['npp', 'nvkd', 'gsbh', 'th'];
const COLLABORATORS = 'collaborators';
const FALLBACK_COMPANY_ID = 1;

/** The members of an item the request is built from; every other member is ignored. */
export interface AddToCartItem {
  product_id?: number;
  combo_id?: number;
  price_unit?: number;
  quantity?: number;
  uom_id?: { uom_id?: number; uom_name?: string };
  company_id?: number;
}

export interface OrderingContext {
  userInfo?: Pick<UserInfo, 'account_type' | 'customer_type' | 'company_id'>;
  customer?: Pick<OrderCustomer, 'id'> | null;
  company?: Pick<OrderCompany, 'id'> | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** True when the account may fill a cart: both types set, and an ordering type or a collaborator. */
export function getRoleToOrder(userInfo: OrderingContext['userInfo']): boolean {
  if (!userInfo || !filled(userInfo.account_type) || !filled(userInfo.customer_type)) return false;
  if (ORDERING_ACCOUNT_TYPES.includes(userInfo.account_type)) return true;
  return userInfo.customer_type === COLLABORATORS;
}

const positiveId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

function ownCompanyId(userInfo: OrderingContext['userInfo']): number | undefined {
  const company = userInfo?.company_id;
  return typeof company === 'object' && company !== null ? positiveId(company.id) : positiveId(company);
}

/**
 * The supplying company of the new line: a retail shop's item company, else its own company; any
 * other account the item's company, else the order's company; 1 when none is known.
 */
export function lineCompanyId(item: AddToCartItem, context: OrderingContext): number {
  const itemCompany = positiveId(item.company_id);
  const second =
    context.userInfo?.account_type === 'th'
      ? ownCompanyId(context.userInfo)
      : positiveId(context.company?.id);
  return itemCompany ?? second ?? FALLBACK_COMPANY_ID;
}

/** A price the line can be added at: unset, 0 and anything not a positive number mean "ask us". */
export function isOrderablePrice(price: unknown): price is number {
  return typeof price === 'number' && Number.isFinite(price) && price > 0;
}

export function buildAddToCartParams(item: AddToCartItem, context: OrderingContext): AddToCartParams {
  const quantity = typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 1;
  const params: AddToCartParams = {
    company_id: lineCompanyId(item, context),
    quantity,
    partner_id: positiveId(context.customer?.id) ?? null,
  };
  if (item.price_unit !== undefined) params.price_unit = item.price_unit;
  const productId = positiveId(item.product_id);
  const comboId = positiveId(item.combo_id);
  if (productId !== undefined) {
    params.product_id = productId;
    const uomId = positiveId(item.uom_id?.uom_id);
    if (uomId !== undefined) params.uom_id = uomId;
  } else if (comboId !== undefined) {
    params.combo_id = comboId;
  }
  return params;
}
