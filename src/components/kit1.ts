// Controls of the kit's first batch; the kit's index passes each of them on.
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Skeleton } from './Skeleton';
export type { SkeletonProps, SkeletonDirection } from './Skeleton';
export { TextListItemLoading } from './TextListItemLoading';
export { CustomerListLoading } from './CustomerListLoading';

export { Button } from './Button';
export type { ButtonProps } from './Button';
export { IconButton, hitSlopFor } from './IconButton';
export type { IconButtonProps, KitIcon } from './IconButton';
export { ButtonBottom } from './ButtonBottom';
export type { ButtonBottomProps } from './ButtonBottom';
export { Checkbox } from './Checkbox';
export type { CheckboxProps, CheckboxStatus } from './Checkbox';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { StatusLabel } from './StatusLabel';
export type { StatusLabelProps } from './StatusLabel';
export { StatusOrder } from './StatusOrder';
export type { StatusOrderProps, OrderStateV2 } from './StatusOrder';

export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { SelectItem } from './SelectItem';
export type { SelectItemProps, SelectOption } from './SelectItem';
export { TextItem } from './TextItem';
export type { TextItemProps } from './TextItem';
export { TextCheckboxItem } from './TextCheckboxItem';
export type { TextCheckboxItemProps } from './TextCheckboxItem';
export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';

export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps, BottomSheetHandle } from './BottomSheet';
export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalSelectItem } from './ModalSelectItem';
export type { ModalSelectItemProps } from './ModalSelectItem';
export { TabbarModal } from './TabbarModal';
export type { TabbarModalProps } from './TabbarModal';

export * from './form';

export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { ElementHideOnKeyboardFocus } from './ElementHideOnKeyboardFocus';
export { CollapseView } from './CollapseView';
export type { CollapseViewProps } from './CollapseView';
export { NoLoginView } from './NoLoginView';
export type { NoLoginViewProps } from './NoLoginView';
export { RenderHTML } from './RenderHTML';
export type { RenderHTMLProps } from './RenderHTML';
export { Countdown } from './Countdown';
export type { CountdownProps } from './Countdown';
export { AnimatedIcon } from './AnimatedIcon';
export type { AnimatedIconProps } from './AnimatedIcon';
export { PercentBar } from './PercentBar';
export type { PercentBarProps } from './PercentBar';

export { SwipeableItem } from './SwipeableItem';
export type { SwipeableItemProps } from './SwipeableItem';
