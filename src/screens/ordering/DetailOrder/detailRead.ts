// The order detail's read: the order, the server's word that it holds none, or a failure (thrown).
import { orderAPI } from '../../../core/server/endpoints';
import { orderDetailParser, type InfoBooking } from '../../../core/server/endpoints/orderTypes';
import { isExplicitFailure, isRecord, parsedData } from '../../../core/server/reply';

/**
 * `null` when the server refuses the order or says it holds none; an unreadable reply throws, so the
 * screen offers a retry.
 */
export async function readOrderDetail(orderId: number): Promise<InfoBooking | null> {
  const reply = await orderAPI.getOrderHistoryDetail({ sale_order_id: orderId });
  if (isRecord(reply) && isExplicitFailure(reply)) return null;
  return parsedData(reply, orderDetailParser).info_booking;
}
