// The one list of vector icons and backgrounds, and the icon bitmaps; screens reach it through the image barrel.
import couponPicture from './coupon.png';
import searchEmptyPicture from './searchEmpty.png';

export { ArrowDownIcon } from './ArrowDownIcon';
export { ArrowLeftIcon } from './ArrowLeftIcon';
export { ArrowLeftLineIcon } from './ArrowLeftLineIcon';
export { ArrowRightIcon } from './ArrowRightIcon';
export { ArrowUpIcon } from './ArrowUpIcon';
export { BagFillIcon } from './BagFillIcon';
export { BagIcon } from './BagIcon';
export { BarCodeIcon } from './BarCodeIcon';
export { BoxesIcon } from './BoxesIcon';
export { CalendarCheckIcon } from './CalendarCheckIcon';
export { CalendarCloseIcon } from './CalendarCloseIcon';
export { CalendarIcon } from './CalendarIcon';
export { CameraIcon } from './CameraIcon';
export { CartFillIcon } from './CartFillIcon';
export { CartOutlineIcon } from './CartOutlineIcon';
export { CategoryIcon } from './CategoryIcon';
export { ChatFillIcon } from './ChatFillIcon';
export { ChatIcon } from './ChatIcon';
export { ClockFillIcon } from './ClockFillIcon';
export { ClockIcon } from './ClockIcon';
export { CloseIcon } from './CloseIcon';
export { CompanyIcon } from './CompanyIcon';
export { CouponIcon } from './CouponIcon';
export { CreateCircleIcon } from './CreateCircleIcon';
export { CreateProductHugeIcon } from './CreateProductHugeIcon';
export { CurrentLocationIcon } from './CurrentLocationIcon';
export { DeleteIcon } from './DeleteIcon';
export { DeliveryTruckIcon } from './DeliveryTruckIcon';
export { DoubleTickIcon } from './DoubleTickIcon';
export { EditIcon } from './EditIcon';
export { EditPlusIcon } from './EditPlusIcon';
export { EditSquareIcon } from './EditSquareIcon';
export { EmailIcon } from './EmailIcon';
export { ErrorIcon } from './ErrorIcon';
export { EyeCloseIcon } from './EyeCloseIcon';
export { EyeOpenIcon } from './EyeOpenIcon';
export { FilterFillIcon } from './FilterFillIcon';
export { FilterIcon } from './FilterIcon';
export { FlashFillIcon } from './FlashFillIcon';
export { HeartFillIcon } from './HeartFillIcon';
export { HeartIcon } from './HeartIcon';
export { HomeBg } from './HomeBg';
export { HomeFillIcon } from './HomeFillIcon';
export { HomeIcon } from './HomeIcon';
export { LinkIcon } from './LinkIcon';
export { Location2Icon } from './Location2Icon';
export { LocationAndOrderIcon } from './LocationAndOrderIcon';
export { LocationFillIcon } from './LocationFillIcon';
export { LocationIcon } from './LocationIcon';
export { LoginBg } from './LoginBg';
export { MapFillIcon } from './MapFillIcon';
export { MinusIcon } from './MinusIcon';
export { MoneyArrowLeftIcon } from './MoneyArrowLeftIcon';
export { MoneyBagFillIcon } from './MoneyBagFillIcon';
export { MoneyCheckIcon } from './MoneyCheckIcon';
export { MoneyIcon } from './MoneyIcon';
export { MultipleUserIcon } from './MultipleUserIcon';
export { NoteCheckFillIcon } from './NoteCheckFillIcon';
export { NoteEditFillIcon } from './NoteEditFillIcon';
export { NoteIcon } from './NoteIcon';
export { NotificationFillIcon } from './NotificationFillIcon';
export { NotificationIcon } from './NotificationIcon';
export { OrderIcon } from './OrderIcon';
export { PasswordIcon } from './PasswordIcon';
export { PaymentIcon } from './PaymentIcon';
export { PhoneIcon } from './PhoneIcon';
export { PhotoIcon } from './PhotoIcon';
export { PlusCircleIcon } from './PlusCircleIcon';
export { PlusIcon } from './PlusIcon';
export { PrinterIcon } from './PrinterIcon';
export { ProfileBg } from './ProfileBg';
export { QrCodeIcon } from './QrCodeIcon';
export { RedoIcon } from './RedoIcon';
export { ReplyIcon } from './ReplyIcon';
export { RetailIcon } from './RetailIcon';
export { ReturnGoodsFillIcon } from './ReturnGoodsFillIcon';
export { RouteIcon } from './RouteIcon';
export { SearchIcon } from './SearchIcon';
export { SecureIcon } from './SecureIcon';
export { SecureOutlineIcon } from './SecureOutlineIcon';
export { SendFillIcon } from './SendFillIcon';
export { SendIcon } from './SendIcon';
export { ShareIcon } from './ShareIcon';
export { SortArrowIcon } from './SortArrowIcon';
export { SortArrowUpIcon } from './SortArrowUpIcon';
export { StarFillIcon } from './StarFillIcon';
export { StarIcon } from './StarIcon';
export { StickyNoteIcon } from './StickyNoteIcon';
export { StoreIcon } from './StoreIcon';
export { SuccessIcon } from './SuccessIcon';
export { ThreeDotsHorizontal } from './ThreeDotsHorizontal';
export { ThreeDotsIcon } from './ThreeDotsIcon';
export { TickIcon } from './TickIcon';
export { TorchFillIcon } from './TorchFillIcon';
export { TorchIcon } from './TorchIcon';
export { TrashIcon } from './TrashIcon';
export { TrolleyFillIcon } from './TrolleyFillIcon';
export { UserAddIcon } from './UserAddIcon';
export { UserIcon } from './UserIcon';
export { UserSquareFillIcon } from './UserSquareFillIcon';
export { UserSquareIcon } from './UserSquareIcon';
export { UsersFillIcon } from './UsersFillIcon';
export { WalletIcon } from './WalletIcon';
export { WarningIcon } from './WarningIcon';
export { WorkFillIcon } from './WorkFillIcon';
export { WorkIcon } from './WorkIcon';

export type { BoxIconProps, IconFunction, IconProps } from './types';

/** Icon bitmaps. The entries holding "" name no picture. */
export const Icons = {
  iconSaveMoney: '',
  iconCart: '',
  iconGift: '',
  searchEmpty: searchEmptyPicture,
  coupon: couponPicture,
  iconTakePhoto: '',
  star: '',
  closeCamera: '',
  takeButton: '',
};
