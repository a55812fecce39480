export {
  formatMoneyVND,
  formatNumber,
  formatNumberDec,
  formatNumberInput,
  formatPhoneNumber,
  formatSaleLabel3,
  formatSaleTargetByNumberB,
  formatSaleTargetByText,
  formatSaleTargetByText2,
  formatVietnameseMoney,
} from './format';
export {
  getParameterByName,
  convertViToEn,
  toFirstLowerCase,
  toFirstUpperCase,
  removeHTMLFromString,
  isValidHttpUrl,
} from './text';
export {
  toImageUrl,
  toBase64Image,
  removeBase64Reader,
  replaceSrcImageInHTMLString,
  changeImageWidthHeightFromHtml,
} from './image';
export {
  isUnknownDataTruethy,
  removeEmptyValueFromObject,
  checkAnyKeyInObjectHasValue,
  checkEveryKeyInObjectHasValue,
  isInRange,
  sleep,
  spliceArray,
  getRandomInt,
  getUniqueId,
  getInputLabelAddress,
  toProductCartRes,
} from './data';
export type { AddressLabelValue, ProductCartRes } from './data';
export { reverseDateFormat, formatDateDMY, getDDMMYYYY, stringToDate, calculateElapsedTime } from './date';
export { fromDDMMYYYYToDate } from './fromDDMMYYYYToDate';
export { openMapWithLngLat, buildMapUrl } from './openMap';
export type { MapPoint, MapApp } from './openMap';
export { fromProductOrComboToProductGridData, fromProductOrComboToProductItemData } from './productMappers';
export type { ProductOrComboFields, ProductGridData, ProductItemData, UomOption } from './productMappers';
export { phoneSchema } from './validation';
export { openAppSettings } from '../platform/systemSettings';
export { register, unregister, onTouch, setIsTouch, isTouch } from '../outsideTouch/registry';
export {
  EMPTY_CART_TREE,
  getCartSummaryState,
  getProductsCheckedInCart,
  getPromotionsCanApplyParams,
  getCartResultAfterAppendPromotions,
  getCartResultAfterSetPromotionsLoading,
  resetPromotionsLoadingInCart,
  getPromotionValueReq,
  getOrderDraftProductParams,
  getCanApplyPromotionParams,
} from './cart';
export type { CartSummaryState, OrderDraftProductParams, PromotionsCanApplyParams } from './cart';
export { selectPromotionsCanApply } from './promotion';
