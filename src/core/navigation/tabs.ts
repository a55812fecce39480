/*
 * Builds the single ordered table of the bottom tabs, tying each route name to the screen it
 * shows, its label and its plain and filled icons. Order is part of the data: moving a row moves
 * the tab on screen and shifts its index together. Rows are typed through the entry interface,
 * which adds routing and a component to what the tab bar needs for drawing. The notification row
 * alone sets a `type`.
 */
import type { ComponentType } from 'react';

// The first screen's icons, each from its own module: the icon barrel would bring every icon.
import { BagFillIcon } from '../../assets/icons/BagFillIcon';
import { BagIcon } from '../../assets/icons/BagIcon';
import { ClockFillIcon } from '../../assets/icons/ClockFillIcon';
import { ClockIcon } from '../../assets/icons/ClockIcon';
import { HomeFillIcon } from '../../assets/icons/HomeFillIcon';
import { HomeIcon } from '../../assets/icons/HomeIcon';
import { NotificationFillIcon } from '../../assets/icons/NotificationFillIcon';
import { NotificationIcon } from '../../assets/icons/NotificationIcon';
import { UserSquareFillIcon } from '../../assets/icons/UserSquareFillIcon';
import { UserSquareIcon } from '../../assets/icons/UserSquareIcon';
import type { TabRoute } from '../../components/TabbarBottom';
import { FilterProduct, History, HomeGuest, MoreAccount, Notification } from '../../screens';
import { Tabs } from '../config/Screen';

export interface TabTableEntry extends TabRoute {
  /**
   * The union of the values held in `Tabs`, so the accepted routes follow that object and need no
   * second list here.
   */
  route: (typeof Tabs)[keyof typeof Tabs];
  /**
   * Takes no props of its own, so a screen that requires some cannot be put in the table.
   */
  Component: ComponentType;
}

// Registers the tabs and feeds the tab bar, so a tab's position is also its record's position.
export const TAB_TABLE: readonly TabTableEntry[] = [
  { route: Tabs.HomeTab, label: 'Trang chủ', Component: HomeGuest, Icon: HomeIcon, IconActive: HomeFillIcon },
  {
    route: Tabs.ProductTab,
    label: 'Đặt hàng',
    Component: FilterProduct,
    Icon: BagIcon,
    IconActive: BagFillIcon,
  },
  {
    route: Tabs.NotificationTab,
    label: 'Thông báo',
    type: 'notification',
    Component: Notification,
    Icon: NotificationIcon,
    IconActive: NotificationFillIcon,
  },
  {
    route: Tabs.HistoryTab,
    label: 'Lịch sử',
    Component: History,
    Icon: ClockIcon,
    IconActive: ClockFillIcon,
  },
  {
    route: Tabs.AccountTab,
    label: 'Cá nhân',
    Component: MoreAccount,
    Icon: UserSquareIcon,
    IconActive: UserSquareFillIcon,
  },
];
