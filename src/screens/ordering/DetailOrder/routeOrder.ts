// The order a "DetailOrder" route names: {order_id} (push, checkout, address) or a history row,
// possibly under `order`.
import { isRecord } from '../../../core/server/reply';

const idOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
};

export function orderIdOf(params: unknown): number | undefined {
  if (!isRecord(params)) return undefined;
  const order = isRecord(params.order) ? idOf(params.order.order_id) : undefined;
  return order ?? idOf(params.order_id);
}
