import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfig,
} from '@react-navigation/native';

import type { RootStackParamList } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteName = keyof RootStackParamList;

// The only parameters that may appear in an address. Callbacks, whole records and tokens stay in
// memory: a route that needs them is not restored from an address and opens "Home" instead.
const ADDRESS_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  Home: ['screen'],
  DetailOrder: ['order_id'],
  PromotionDetail: ['promotionId'],
  Category: ['category_id'],
  DealDetail: ['id', 'name'],
  DetailProduct: ['product_id', 'combo_id'],
  // The profile's address book keeps its edit-only mode across a reload.
  SelectAddress: ['partner_id', 'address_id', 'manage'],
};

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

function addressParams(name: string, params: object | undefined): Record<string, unknown> | undefined {
  const allowed = ADDRESS_PARAMS[name as RouteName];
  if (!allowed || !params) return undefined;
  const source = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of allowed) if (isPlain(source[key])) kept[key] = source[key];
  // The order history opens the detail with its whole row.
  const order = source.order;
  if (name === 'DetailOrder' && kept.order_id === undefined && order && typeof order === 'object') {
    const id = (order as Record<string, unknown>).order_id;
    if (isPlain(id)) kept.order_id = id;
  }
  return Object.keys(kept).length ? kept : undefined;
}

/** The state with every parameter that must not reach an address taken out. */
export function addressableState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? addressableState(route.state) : undefined,
    })),
  } as AnyState;
}

/** A positive whole id from an address, or nothing. */
export function parseId(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** A flag from an address: only "true" sets it. */
export function parseFlag(value: string): boolean | undefined {
  return value === 'true' ? true : undefined;
}

// "Home" holds the tabs; the route table types its parameters as a plain record.
const HOME_CONFIG: PathConfig<object> = {
  path: '',
  screens: {
    HomeTab: '',
    ProductTab: 'products',
    NotificationTab: 'notifications',
    HistoryTab: 'history',
    AccountTab: 'account',
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: HOME_CONFIG,
      AccountInfo: 'account-info',
      Promotion: 'promotions',
      PromotionDetail: { path: 'promotion', parse: { promotionId: parseId } },
      DetailOrder: { path: 'order', parse: { order_id: parseId } },
      Notification: 'notification-list',
      Order: 'checkout',
      Cart: 'cart',
      Category: { path: 'categories', parse: { category_id: parseId } },
      WishList: 'wishlist',
      DealDetail: { path: 'deal', parse: { id: parseId } },
      DetailProduct: { path: 'product', parse: { product_id: parseId, combo_id: parseId } },
      ProductSaleOff: 'sale-off',
      SelectAddress: {
        path: 'select-address',
        parse: { partner_id: parseId, address_id: parseId, manage: parseFlag },
      },
      FilterProduct: 'product-list',
      AdminSite: 'admin',
      MoreAccount: 'more-account',
      Contact: 'contact',
      ContactUs: 'contact-us',
      DeleteAccount: 'delete-account',
      Login: 'login',
      LoginPassword: 'login/password',
      ChangePassword: 'change-password',
    },
  },
  getPathFromState: (state, options) => pathFromState(addressableState(state), options),
};
