// The parameters of every route, so that `tsc` checks each `navigate`. A screen whose route has an
// address in the linking config still reads its own parameters defensively: an address can open it
// with any of them, or none.
import type { ProductFilterParams } from '../server/endpoints/catalogueTypes';
import type { AddressFormValue } from '../server/endpoints/userTypes';
import type { AddressRecord } from '../server/types';

export interface SelectAddressParams {
  partner_id?: number;
  address_id?: number;
  /** Opened from the profile as an address book: a tap edits the address, the order keeps its own. */
  manage?: boolean;
}

export interface AddressScreenParams {
  defaultValues?: AddressRecord;
  partner_id?: number;
  address_id?: number;
  onSubmit?: (value: AddressFormValue) => void;
  onDelete?: (addressId: number) => void;
  onCreateSuccess?: (address: AddressRecord) => void;
}

export type OtpType = 'login' | 'resetPassword';

/** A product page names its product or its combo by id, as its address does. */
export type DetailProductParams = { product_id: number } | { combo_id: number };

/** The page of a record: its product, else its combo; none for a record with neither id. */
export function detailProductParams(record: {
  product_id?: number;
  combo_id?: number;
}): DetailProductParams | undefined {
  if (record.product_id) return { product_id: record.product_id };
  return record.combo_id ? { combo_id: record.combo_id } : undefined;
}

/** A product list's query: the filter's members, and any other the list passes on unchanged. */
export type ProductQuery = ProductFilterParams & Record<string, unknown>;

export type ScanBarcodeParams = { type: 'scanProduct' } | { onChange: (code: string) => void };

/** In memory only: a route that carries callbacks is never restored from an address. */
export interface PaymentGatewayParams {
  url: string;
  /** The draft being paid; a return for any other order is not this payment's. */
  order_id: number;
  /** The gateway came back paid; the confirmation follows once this has resolved. */
  onReturned?: () => Promise<void> | void;
  /** The server confirmed the payment: the checkout completes the order. */
  onSuccess: () => void;
}

/** The routes without parameters; a route's parameters are one record. */
type NoParams = undefined;

export type RootStackParamList = {
  Home: { screen?: string } | undefined;
  ProductSpecial: NoParams;
  BeforeUpdateInfo: NoParams;
  ContactUs: NoParams;
  DeleteAccount: NoParams;
  Login: NoParams;
  ServiceByCategory: NoParams;
  DetailProduct: DetailProductParams;
  Cart: NoParams;
  Order: NoParams;
  AccountInfo: NoParams;
  Promotion: NoParams;
  PromotionDetail: { promotionId: number };
  Contact: NoParams;
  History: NoParams;
  MoreAccount: NoParams;
  Notification: NoParams;
  OrderSuccess: NoParams;
  /** The order history passes its whole row, which carries `order_id`. */
  DetailOrder: { order_id: number; order?: object };
  Product: { isStack?: boolean } | undefined;
  UpdateInfo: NoParams;
  SelectPromotion: NoParams;
  ScanBarcode: ScanBarcodeParams;
  ChangePassword: NoParams;
  ResetPassword: { phoneNumber: string; firebaseToken: string };
  Attendance: NoParams;
  ProductSaleOff: NoParams;
  WishList: NoParams;
  Address: AddressScreenParams | undefined;
  SelectAddress: SelectAddressParams | undefined;
  Category: { category_id?: number } | undefined;
  Visit: NoParams;
  Route: NoParams;
  AdminSite: NoParams;
  OTP: { phoneNumber: string; type: OtpType };
  /** `backRoute` is passed by callers and read by nobody. */
  LoginPassword: { phoneNumber: string; backRoute?: 'Login' | 'ResetPassword' };
  UpdateInventory: NoParams;
  /** `isStack` is set by the tabs: the tab hides the back control. */
  FilterProduct: { initialParams?: ProductQuery; autoFocus?: boolean; isStack?: boolean } | undefined;
  ProductFilter: {
    defaultValues?: ProductQuery;
    priceRange?: { price_max?: number; price_min?: number };
    onChange?: (values: ProductQuery) => void;
  };
  DealDetail: { id: number; name?: string };
  UomList: NoParams;
  PaymentGateway: PaymentGatewayParams;
  HomeTab: NoParams;
  ProductTab: RootStackParamList['FilterProduct'];
  NotificationTab: NoParams;
  WorkTab: NoParams;
  HistoryTab: NoParams;
  AccountTab: NoParams;
  AuthTab: NoParams;
  DomainTab: NoParams;
};

declare global {
  // `useNavigation()` without a type argument knows every route's parameters too.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
