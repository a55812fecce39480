// Which state actions an order offers, and to whom. The labels and targets follow the order's
// `state_view` value; the lower-bar cancel and the receipt button follow its `state`; the upper bar
// follows the account type and whose order it is.
import { Languages } from '../../../core/config';
import type { InfoBooking } from '../../../core/server/endpoints/orderTypes';

export interface StateAction {
  name: string;
  state: string;
}

export type ActionSide = 'left' | 'right';

const NONE: StateAction = { name: '', state: '' };

const ACTIONS: Readonly<Record<string, { left: StateAction; right: StateAction }>> = {
  draft: {
    left: { name: Languages.actionCancelOrder, state: 'cancel' },
    right: { name: Languages.actionSaleOrder, state: 'sale' },
  },
  sale: {
    left: { name: Languages.actionCancelOrder, state: 'cancel' },
    right: { name: Languages.actionConfirmDelivery, state: 'delivery' },
  },
  // A return sends the order back as cancelled, not as refunded.
  delivery: {
    left: { name: Languages.actionRefund, state: 'cancel' },
    right: { name: Languages.actionReceived, state: 'received' },
  },
  received: { left: NONE, right: { name: Languages.actionInvoiced, state: 'paid' } },
};

export function calculateState(order: InfoBooking | undefined, side: ActionSide): StateAction {
  const value = order?.state_view?.value;
  const row = typeof value === 'string' && Object.hasOwn(ACTIONS, value) ? ACTIONS[value] : undefined;
  return row ? row[side] : NONE;
}

export interface Viewer {
  account_type?: string;
  partner_id?: number;
}

export interface OrderActions {
  /** The upper bar's two buttons; each is there only when it has a target. */
  upper: { left?: StateAction; right?: StateAction } | null;
  /** The lower bar's cancel, which asks before it cancels the draft. */
  lowerCancel?: StateAction;
  /** A retail shop's "Đã nhận hàng". */
  receipt?: StateAction;
}

const UPPER_BAR_TYPES = ['npp', 'asm', 'gsbh'];
const NO_LOWER_CANCEL_TYPES = ['npp', 'gsbh'];

export function orderActions(order: InfoBooking | undefined, viewer: Viewer | undefined): OrderActions {
  const type = viewer?.account_type;
  const left = calculateState(order, 'left');
  const right = calculateState(order, 'right');
  const othersOrder = order?.partner_id !== viewer?.partner_id;
  const upper =
    type !== undefined && UPPER_BAR_TYPES.includes(type) && othersOrder
      ? { left: left.state ? left : undefined, right: right.state ? right : undefined }
      : null;
  const lowerCancel =
    left.name && order?.state === 'draft' && !(type !== undefined && NO_LOWER_CANCEL_TYPES.includes(type))
      ? left
      : undefined;
  const receipt =
    type === 'th' && order?.state === 'delivery'
      ? { name: Languages.orderReceived, state: 'received' }
      : undefined;
  return { upper, lowerCancel, receipt };
}
