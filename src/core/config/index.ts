export {
  Config,
  COMPANY_NAME,
  COMPANY_URL,
  COMPANY_HOTLINE,
  COMPANY_EMAIL,
  RETURN_PAYMENT_URL,
  BUSINESS_TIME_ZONE,
  validateConfig,
} from './config';
export type { AppConfig } from './config';
export {
  PROMOTION_LEVEL_NAME,
  PROMOTION_TYPE_NAME,
  BOOKING_TYPE_NAME,
  DATE_TYPE_NAME,
  ORDER_STATE_COLOR,
  AccountTypeNames,
  AsyncStorageKeys,
  VNPAY_STATUS_NAME,
  CART_BOTTOM_BAR_HEIGHT,
  BOTTOM_TABBAR_HEIGHT,
  UomTypeName,
  CUSTOMER_COMMENT_RATING_TYPE_NAME,
  CUSTOMER_COMMENT_RATING_TYPE_COLOR,
  Icons,
  getDDMMYYYY,
} from './constants';
export type { DateInput, PromotionLevelInfo } from './constants';
export { Languages } from './Languages';
export { Screen, Tabs } from './Screen';
export type { ScreenName, TabName } from './Screen';
export { SWR_KEY } from './SWR_KEY';
export type { PromotionsKeyArgs } from './SWR_KEY';
export { COLORS, Color } from './colors';
export type { ColorName } from './colors';
export { SHADOW, TYPOGRAPHY, COMMON_STYLES } from './theme';
export { FONT_FAMILY } from './fonts';
export { regex } from './regex';
export { sortOptions } from './sortOptions';
export type { SortOption } from './sortOptions';
export { DEVICE_HAS_NOTCH } from './deviceFacts';
