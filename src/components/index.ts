// The UI kit: one import point for the app's shared controls.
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

export { QuantityInput } from './QuantityInput';
export type { QuantityInputProps, QuantityInputHandle } from './QuantityInput';
export { NumericInput } from './NumericInput';
export type { NumericInputProps, NumericInputHandle } from './NumericInput';
export { ModalSelectQuantity } from './ModalSelectQuantity';
export type { ModalSelectQuantityProps } from './ModalSelectQuantity';

export { ModalImagePicker } from './ModalImagePicker';
export type { ModalImagePickerProps, PickResult } from './ModalImagePicker';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerProps, AttachmentItem } from './ImagePicker';
export { ImagePickerItem } from './ImagePickerItem';
export type { ImagePickerItemProps } from './ImagePickerItem';

export { ImageInput } from './ImageInput';
export type { ImageInputProps } from './ImageInput';
export { TagList } from './TagList';
export type { TagListProps, TagChip } from './TagList';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps, RadioStatus } from './RadioButton';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption, RadioValue } from './RadioButtonGroup';

export { CreateAddress } from './CreateAddress';
export type { CreateAddressProps, AddressDefault } from './CreateAddress';
export { AddressPickupItem } from './AddressPickupItem';
export type { AddressPickupItemProps, AddressLevel } from './AddressPickupItem';

export { MonthCalendar, calendarLocale, registerCalendarLocale, VI_CALENDAR_LOCALE } from './Calendar';
export type { MonthCalendarProps, DayMark, DayMarks, CalendarLocale, MonthRef } from './Calendar';
export { DateTimePickerModal } from './DateTimePickerModal';
export type { DateTimePickerModalProps, PickerMode } from './DateTimePickerModal';
export { DateTimeInput } from './DateTimeInput';
export type { DateTimeInputProps } from './DateTimeInput';
export { SelectDateRange } from './SelectDateRange';
export type { SelectDateRangeProps, DateRangeValue, DayPeriod, MarkTheme } from './SelectDateRange';
export { ModalSelectDateRange } from './ModalSelectDateRange';
export type { ModalSelectDateRangeProps } from './ModalSelectDateRange';

export { Scanner } from './Scanner';
export type { ScannerProps, ScannerHandle, CodeFormat } from './Scanner';
// The framing mask the scanner draws over the camera.
export { ScanMask } from './Scanner/ScanMask';
export type { MaskMode } from './Scanner/ScanMask';

export { PriceRangeSlider } from './PriceRangeSlider';
export type { PriceRangeSliderProps, PriceRange, RangeValues } from './PriceRangeSlider';
export { ClickOutsideProvider } from './ClickOutside';
export type { ClickOutsideProviderProps } from './ClickOutside';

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

export { Barcode128 } from './Barcode128';
