// The order-creation requests and checks, as pure functions of what the stores and the cache hold.
import type { CartTree } from '../../core/server/endpoints/cartTypes';
import type {
  ConfirmDeliveryParams,
  CreateOrderDoneParams,
  CreateOrderDraftParams,
  SaleOrder,
  SaleTag,
  UpdateOrderDraftParams,
} from '../../core/server/endpoints/orderTypes';
import type { OrderAddress, OrderCustomer } from '../../core/store';
import { isExplicitFailure, isRecord } from '../../core/server/reply';
import { getProductsCheckedInCart, type OrderDraftProductParams } from '../../core/util/cart';

export const ORDER_TEXT = {
  title: 'Thông báo',
  noCustomer: 'Vui lòng chọn khách hàng để tiếp tục',
  noAddress: 'Vui lòng chọn địa chỉ để tiếp tục',
  noProduct: 'Vui lòng chọn sản phẩm để tiếp tục',
  noPhoto: 'Vui lòng chụp ảnh để tiến hành đặt hàng đặt hàng',
  draftFailed: 'Tạo đơn hàng thất bại, vui lòng thử lại sau',
  promotionFailed: 'Không áp dụng được khuyến mãi đã chọn cho đơn hàng',
  noCarrier: 'Vui lòng chọn phương thức vận chuyển để tiếp tục',
  noPayment: 'Vui lòng chọn phương thức thanh toán để tiếp tục',
  done: 'Tạo đơn hàng thành công',
  linesNotLoaded: (count: number) =>
    count > 0
      ? `Còn ${count} sản phẩm đã chọn chưa tải được, vui lòng thử lại`
      : 'Còn sản phẩm đã chọn chưa tải được, vui lòng thử lại',
} as const;

export const hasId = (record: { id?: unknown } | null | undefined): boolean =>
  typeof record?.id === 'number' && record.id !== 0;

/** The first thing the order in progress lacks, as the warning to show; undefined when nothing. */
export function orderWarning(
  customer: OrderCustomer | null | undefined,
  address: OrderAddress | null | undefined,
  cart: CartTree | null | undefined,
  { requireLines = true }: { requireLines?: boolean } = {},
): string | undefined {
  if (!hasId(customer)) return ORDER_TEXT.noCustomer;
  if (!hasId(address)) return ORDER_TEXT.noAddress;
  if (requireLines && getProductsCheckedInCart(cart).length === 0) return ORDER_TEXT.noProduct;
  return undefined;
}

/** What the completion still lacks: every draft needs a carrier, then a payment method. */
export function draftsWarning(orders: readonly SaleOrder[]): string | undefined {
  if (orders.some((order) => !order.delivery_selected?.carrier_id)) return ORDER_TEXT.noCarrier;
  if (orders.some((order) => !order.payment_selected?.acquirer_id)) return ORDER_TEXT.noPayment;
  return undefined;
}

export function buildCreateOrderDraftParams(
  customerId: number,
  addressId: number,
  lines: OrderDraftProductParams,
  image: string | null,
): CreateOrderDraftParams {
  return {
    api_version: '2.1',
    customer_id: customerId,
    list_products: lines.list_products,
    partner_shipping_id: addressId,
    list_combo: lines.list_combo,
    image,
  };
}

export interface UpdateOrderDraftFields {
  order_id: number[];
  partner_shipping_id?: number | null;
  acquirer_id?: number | null;
  translate_point?: number | null;
}

const orNull = (value: number | null | undefined): number | null =>
  value === undefined || value === null || value === 0 ? null : value;

export function buildUpdateOrderDraftParams(fields: UpdateOrderDraftFields): UpdateOrderDraftParams {
  return {
    order_id: fields.order_id,
    partner_shipping_id: orNull(fields.partner_shipping_id),
    acquirer_id: orNull(fields.acquirer_id),
    // 0 points is a choice of its own.
    translate_point: fields.translate_point ?? null,
  };
}

export function buildConfirmDeliveryParams(orders: readonly SaleOrder[]): ConfirmDeliveryParams {
  return {
    delivery_message: '',
    payment_type: '2',
    required_note: 'CHOXEMHANGKHONGTHU',
    sale_carrier: orders.map((order) => ({
      carrier_id: order.delivery_selected?.carrier_id ?? 0,
      sale_id: order.order_id,
      delivery_price: order.shipping_fee ?? 0,
    })),
  };
}

export interface OrderDoneInput {
  /** "DD-MM-YYYY". */
  date_order: string;
  note: string;
  tag_ids?: readonly SaleTag[] | null;
}

export function buildCreateOrderDoneParams(
  orders: readonly SaleOrder[],
  input: OrderDoneInput,
): CreateOrderDoneParams {
  return {
    order_id: orders.map((order) => order.order_id),
    date_order: input.date_order,
    note: input.note,
    tag_ids: (input.tag_ids ?? []).map((tag) => tag.id),
  };
}

/** The photo as the draft request carries it; undefined for a capture without data. */
export function photoAddress(picture: { data?: string } | undefined): string | undefined {
  return picture?.data ? 'data:image/jpeg;base64,' + picture.data : undefined;
}

/**
 * A reply in which the server itself refused (an error envelope or a failure it wrote): nothing
 * changed. Any other failed reply leaves unknown what the server did.
 */
export function isRefusal(reply: unknown): boolean {
  return isRecord(reply) && (isExplicitFailure(reply) || isRecord(reply.error));
}
