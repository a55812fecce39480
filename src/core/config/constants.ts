/*
 * Holds the display tables that turn codes into Vietnamese labels, colours and icon names, plus a
 * few layout sizes and the date formatter. Screens look a code up by key; the tables typed with
 * string keys let any code through the compiler, so an unlisted one yields undefined and the
 * reader needs a fallback. Colours and the cart bar height are worked out once, when the module
 * loads, from the colour table and the device's notch. Payment codes are strings with leading
 * zeros: "00" is found, the number 0 is not.
 */
import dayjs from 'dayjs';

import { COLORS, type ColorName } from './colors';
import { DEVICE_HAS_NOTCH } from './deviceFacts';

/**
 * `label` is the short name of a promotion level and `desc` the sentence explaining which other
 * levels it combines with.
 */
export interface PromotionLevelInfo {
  label: string;
  desc: string;
}

// Insertion order is the order of display.
export const PROMOTION_LEVEL_NAME: Readonly<Record<string, PromotionLevelInfo>> = {
  primary_promotion: {
    label: 'Chương trình đơn hàng',
    desc: 'Là chương trình có thể áp dụng được với chương trình nền, không được áp dụng với chương trình đặc biệt',
  },
  root_promotion: {
    label: 'Chương trình nền',
    desc: 'Là chương trình nền của hệ thống',
  },
  space_promotion: {
    label: 'Chương trình gốc',
    desc: 'Là chương trình có thể áp dụng đồng thời với tất cả các chương trình khác',
  },
  special_promotion: {
    label: 'Chương trình đặc biệt',
    desc: 'Là chuơng trình không thể áp dụng đồng thời cùng với chuơng trình đơn hàng',
  },
};

/**
 * Readonly holds at compile time only. The object is not frozen and every importer shares it, so a
 * write forced past the types would show everywhere.
 */
export const PROMOTION_TYPE_NAME: Readonly<Record<string, string>> = {
  range: 'Chương trình khoảng giá',
  bogo_sale: 'Chương trình tặng sản phẩm',
  fixed: 'Chương trình giảm giá cố định',
  percentage: 'Chương trình giảm giá phần trăm',
};

/**
 * The keys are kinds of status, not status values: "paid_status" gives "Thanh toán", while a value
 * such as "paid" finds nothing here.
 */
export const BOOKING_TYPE_NAME: Readonly<Record<string, string>> = {
  state: 'Trạng thái',
  delivery_status: 'Giao hàng',
  paid_status: 'Thanh toán',
  return_delivery_status: 'Trả hàng',
  return_paid_status: 'Hoàn tiền',
};

/**
 * Labels only; the date range behind a key is not computed here. The keys are not integer-like, so
 * `Object.entries` returns them in the order written, from "all" to "last_year".
 */
export const DATE_TYPE_NAME: Readonly<Record<string, string>> = {
  all: 'Tất cả',
  today: 'Hôm nay',
  yesterday: 'Hôm qua',
  this_week: 'Tuần này',
  last_week: 'Tuần trước',
  this_month: 'Tháng này',
  last_month: 'Tháng trước',
  this_quarter: 'Quý này',
  last_quarter: 'Quý trước',
  this_year: 'Năm nay',
  last_year: 'Năm trước',
};

/**
 * Values are colour names rather than colours, and the `ColorName` type makes a misspelt one a
 * compile error. The table below resolves them: "sale" goes to "primary" and then to
 * `COLORS.primary`.
 */
const ORDER_STATE_COLOR_NAME: Readonly<Record<string, ColorName>> = {
  all: 'bg',
  draft: 'gray80',
  sale: 'primary',
  done: 'success',
  cancel: 'red',
  delivery: 'yellow',
  received: 'purple',
  paid: 'info',
  refund: 'orange',
};

/** Order state to its colour; a state missing here is drawn in `COLORS.gray95` by its reader. */
export const ORDER_STATE_COLOR: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ORDER_STATE_COLOR_NAME).map(([state, name]) => [state, COLORS[name]]),
);

/**
 * "asm" and "rsm" share one label, so a label cannot be mapped back to its account type; keep the
 * code wherever the distinction matters.
 */
export const AccountTypeNames: Readonly<Record<string, string>> = {
  nvkd: 'Nhân viên kinh doanh',
  npp: 'Nhà phân phối',
  th: 'Cửa hàng bán lẻ',
  asm: 'Giám sát khu vực',
  rsm: 'Giám sát khu vực',
  gsbh: 'Giám sát bán hàng',
  manager: 'Quản lý',
};

export { AsyncStorageKeys } from './storageKeys';

// Each text starts with a tab, as the payment page shows it.
export const VNPAY_STATUS_NAME: Readonly<Record<string, string>> = {
  '00': '\tGiao dịch thành công',
  '07': '\tTrừ tiền thành công. Giao dịch bị nghi ngờ (liên quan tới lừa đảo, giao dịch bất thường).',
  '09': '\tGiao dịch không thành công do: Thẻ/Tài khoản của khách hàng chưa đăng ký dịch vụ InternetBanking tại ngân hàng.',
  '10': '\tGiao dịch không thành công do: Khách hàng xác thực thông tin thẻ/tài khoản không đúng quá 3 lần',
  '11': '\tGiao dịch không thành công do: Đã hết hạn chờ thanh toán. Xin quý khách vui lòng thực hiện lại giao dịch.',
  '12': '\tGiao dịch không thành công do: Thẻ/Tài khoản của khách hàng bị khóa.',
  '13': '\tGiao dịch không thành công do Quý khách nhập sai mật khẩu xác thực giao dịch (OTP). Xin quý khách vui lòng thực hiện lại giao dịch.',
  '24': '\tGiao dịch không thành công do: Khách hàng hủy giao dịch',
  '51': '\tGiao dịch không thành công do: Tài khoản của quý khách không đủ số dư để thực hiện giao dịch.',
  '65': '\tGiao dịch không thành công do: Tài khoản của Quý khách đã vượt quá hạn mức giao dịch trong ngày.',
  '75': '\tNgân hàng thanh toán đang bảo trì.',
  '79': '\tGiao dịch không thành công do: KH nhập sai mật khẩu thanh toán quá số lần quy định. Xin quý khách vui lòng thực hiện lại giao dịch',
  '99': '\tCác lỗi khác (lỗi còn lại, không có trong danh sách mã lỗi đã liệt kê)',
};

/**
 * The notch is a parameter rather than read from the device here, so both heights can be computed
 * on any machine.
 */
export function cartBottomBarHeight(hasNotch: boolean): number {
  return hasNotch ? 82 : 66;
}

/**
 * Fixed at module load from the notch found at start-up; an inset that changes later does not
 * alter it.
 */
export const CART_BOTTOM_BAR_HEIGHT: number = cartBottomBarHeight(DEVICE_HAS_NOTCH);
/**
 * The same with or without a notch, unlike the cart bar height above.
 */
export const BOTTOM_TABBAR_HEIGHT = 62;

/**
 * Each text places a unit relative to the reference unit of its own group, so it means something
 * only beside that group.
 */
export const UomTypeName: Readonly<Record<string, string>> = {
  reference: 'Đơn vị gốc của nhóm này',
  bigger: 'Lớn hơn đơn vị gốc nhóm này',
  smaller: 'Nhỏ hơn đơn vị gốc nhóm này',
};

/**
 * The colour table below uses the same four keys. A new rating type has to be added to both, and
 * the compiler will not report one left out, because the keys are typed as plain strings.
 */
export const CUSTOMER_COMMENT_RATING_TYPE_NAME: Readonly<Record<string, string>> = {
  quantity_product: 'Số lượng sản phẩm',
  quality_product: 'Chất lượng sản phẩm',
  employee_attitude: 'Thái độ nhân viên',
  delivery: 'Giao hàng',
};

/**
 * Takes its values straight from `COLORS` at load, so a reader can pass them on as a style colour
 * without another lookup.
 */
export const CUSTOMER_COMMENT_RATING_TYPE_COLOR: Readonly<Record<string, string>> = {
  quantity_product: COLORS.primary,
  quality_product: COLORS.orange,
  employee_attitude: COLORS.success,
  delivery: COLORS.purple,
};

// Glyph names of the icon fonts, by role.
export const Icons = {
  MaterialCommunityIcons: {
    home: 'home-outline',
    history: 'history',
    logout: 'logout',
    gift: 'gift-outline',
    cart: 'cart-outline',
    account: 'account-circle-outline',
    bell: 'bell-outline',
    barcode: 'barcode-scan',
    map: 'map-marker-outline',
    phone: 'phone-outline',
    star: 'star',
    ticket: 'ticket-percent-outline',
    store: 'storefront-outline',
  },
  MaterialIcons: {
    home: 'home',
    history: 'history',
    logout: 'logout',
    gift: 'card-giftcard',
    cart: 'shopping-cart',
    account: 'account-circle',
    notification: 'notifications-none',
    search: 'search',
    filter: 'filter-list',
    sort: 'sort',
    close: 'close',
    back: 'arrow-back',
    forward: 'arrow-forward-ios',
    add: 'add',
    remove: 'remove',
    delete: 'delete-outline',
    edit: 'edit',
    check: 'check',
    camera: 'photo-camera',
    location: 'place',
    phone: 'phone',
    email: 'email',
    settings: 'settings',
  },
  Ionicons: {
    home: 'home-outline',
    history: 'time-outline',
    logout: 'log-out-outline',
    gift: 'gift-outline',
    cart: 'cart-outline',
    account: 'person-circle-outline',
    notification: 'notifications-outline',
    search: 'search-outline',
    close: 'close-outline',
    back: 'chevron-back-outline',
    calendar: 'calendar-outline',
    camera: 'camera-outline',
    share: 'share-social-outline',
  },
} as const;

/**
 * `false` counts as unset, like null and undefined. A number is a timestamp in milliseconds, and 0
 * is a real date rather than a missing one.
 */
export type DateInput = Date | string | number | null | undefined | false;

/** A date as "DD-MM-YYYY" in local time; "" for an unset or unreadable date. */
export function getDDMMYYYY(date: DateInput): string {
  // These have to be caught before dayjs sees them: it reads undefined as the current moment, so
  // an unset date would print as today, and false as the start of 1970. Comparing value by value,
  // instead of testing for falsy, keeps the timestamp 0 valid.
  if (date === null || date === undefined || date === false || date === '') return '';
  const value = dayjs(date);
  // dayjs does not throw on unreadable text; it returns an invalid object whose `format` gives
  // "Invalid Date", hence the check. "2024-03-05 23:30:00" comes out as "05-03-2024", and "not a
  // date" as an empty string.
  return value.isValid() ? value.format('DD-MM-YYYY') : '';
}
