// How a notification row looks by the model it concerns.
import { ChatIcon, OrderIcon } from '../../../assets/images';
import type { ComponentType } from 'react';

import type { IconProps } from '../../../assets/icons/types';
import { COLORS } from '../../../core/config';
import type { NotificationRecord } from '../../../core/server/types';
import { isRecord } from '../../../core/util/guards';

export interface NotificationLook {
  Icon: ComponentType<IconProps>;
  circle: string;
  iconColor: string;
}

const ORDER_LOOK: NotificationLook = { Icon: OrderIcon, circle: COLORS.bgPrimary, iconColor: COLORS.primary };
const OTHER_LOOK: NotificationLook = { Icon: ChatIcon, circle: COLORS.greenBg, iconColor: COLORS.green };

/** Keyed by the model of the extra data alone: an order named only at the top level looks like chat. */
export function notificationLook(record: NotificationRecord): NotificationLook {
  const extra: unknown = record.extra_data;
  const model = isRecord(extra) ? extra.model : undefined;
  return model === 'sale.order' ? ORDER_LOOK : OTHER_LOOK;
}
