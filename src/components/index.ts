// The UI kit: one import point for the app's shared controls.
export * from './kit1';
export * from './kit2';
export * from './kit3';

export { Popup } from './Popup';
export type { PopupProps } from './Popup';
export { Backdrop } from './Backdrop';
export type { BackdropProps } from './Backdrop';
export { Toast, TOAST_DURATION_MS } from './Toast';

export { RenderListQuery } from './RenderListQuery';
export type {
  RenderListQueryProps,
  ListHeaderArgs,
  ListHeaderDrawer,
  ListFooter,
  QueryParams,
} from './RenderListQuery';
export { RenderListQueryV2 } from './RenderListQueryV2';
export type { RenderListQueryV2Props } from './RenderListQueryV2';
export { FilterEmpty } from './FilterEmpty';
export type { FilterEmptyProps } from './FilterEmpty';

export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { Tabs } from './Tabs';
export type { TabsProps, TabItem } from './Tabs';
export { TabbarBottom } from './TabbarBottom';
export type { TabRoute, TabbarBottomProps } from './TabbarBottom';
export { TabbarBottomItem } from './TabbarBottomItem';
export type { TabbarBottomItemProps } from './TabbarBottomItem';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { ScreenMovable } from './ScreenMovable';
export type { ScreenMovableProps, ScreenMovableHandle } from './ScreenMovable';
export { StatusBarRevealOnScroll } from './StatusBarRevealOnScroll';
export type { StatusBarRevealOnScrollProps } from './StatusBarRevealOnScroll';
export { HeaderSearchSort } from './HeaderSearchSort';
export type { HeaderSearchSortProps } from './HeaderSearchSort';

// Shadows the third batch's detector of the same name until the root switches to it.
