export { useCommonSlice } from './commonSlice';
export type { CommonState, PopUpRequest } from './commonSlice';
export { useOrderSlice } from './orderSlice';
export type { OrderAddress, OrderCompany, OrderCustomer, OrderState } from './orderSlice';
export { giftsOfCompany, useCartSlice } from './cartSlice';
export type { CartState, CheckedCart, GiftLine } from './cartSlice';
export {
  useUserSlice,
  waitForSessionRestored,
  useSessionRestored,
  getSessionEpoch,
  storeRefreshedTokens,
  readStoredTokens,
  createUserSession,
  USER_RECORD_KEY,
} from './userSlice';
export type { PersistedUser, UserSession, UserState } from './userSlice';
