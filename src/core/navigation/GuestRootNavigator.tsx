/*
 * Builds the root native stack: the bottom route, "Home", renders the tab navigator, and the other
 * screens are its siblings, pushed over it. Shared options apply to the whole stack, and one
 * screen lays modal options on top of them. An action reaches the stack's own router only after
 * the repeat guard has let it through. The sign-in routes are registered in this same stack, so
 * navigating or resetting by route name reaches them without swapping navigators.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  AccountInfo,
  AdminSite,
  Cart,
  Categories,
  Contact,
  ContactUs,
  CreateAddress,
  DealDetail,
  DeleteAccount,
  DetailOrder,
  DetailProduct,
  FilterProduct,
  MoreAccount,
  Notification,
  Order,
  PaymentGateway,
  ProductFilter,
  ProductSaleOff,
  Promotion,
  PromotionDetail,
  ScanBarcode,
  SelectAddress,
  Wishlist,
} from '../../screens';
import { Screen } from '../config/Screen';
import { COLORS } from '../config/colors';
import { AuthGroup } from './AuthGroup';
import { GuestTabs } from './GuestTabs';
import { guardRepeatedNavigation } from './repeatGuard';
import { RootStack } from './stack';

/**
 * With the native header off, a screen that wants a title bar has to draw its own. The
 * translucent, transparent status bar lets content run beneath it on Android, so screens must keep
 * clear of it themselves.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  statusBarBackgroundColor: COLORS.transparent,
  statusBarTranslucent: true,
  statusBarStyle: 'dark',
};

/**
 * These are merged over SCREEN_OPTIONS for the screen that takes them. The two objects share no
 * key, so a modal still has no header and keeps the dark status bar.
 */
const BOTTOM_MODAL: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

/** The one stack of the app: "Home" holds the tabs, every other screen is pushed above them. */
export function GuestRootNavigator() {
  // AuthGroup is called as a function because a navigator accepts only Screen, Group or a fragment
  // as children; written as an element it would throw. The guard returns just getStateForAction,
  // and the rest of the stack router stays as it was.
  return (
    <RootStack.Navigator
      initialRouteName={Screen.Home}
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={(original) => guardRepeatedNavigation(original)}
    >
      <RootStack.Screen name={Screen.Home} component={GuestTabs} />
      <RootStack.Screen name={Screen.AccountInfo} component={AccountInfo} />
      <RootStack.Screen name={Screen.Promotion} component={Promotion} />
      <RootStack.Screen name={Screen.PromotionDetail} component={PromotionDetail} />
      <RootStack.Screen name={Screen.DetailOrder} component={DetailOrder} />
      <RootStack.Screen name={Screen.Notification} component={Notification} />
      <RootStack.Screen name={Screen.DetailProduct} component={DetailProduct} />
      <RootStack.Screen name={Screen.Order} component={Order} />
      <RootStack.Screen name={Screen.PaymentGateway} component={PaymentGateway} />
      <RootStack.Screen name={Screen.ScanBarcode} component={ScanBarcode} />
      <RootStack.Screen name={Screen.Cart} component={Cart} />
      <RootStack.Screen name={Screen.Category} component={Categories} />
      <RootStack.Screen name={Screen.WishList} component={Wishlist} />
      <RootStack.Screen name={Screen.DealDetail} component={DealDetail} />
      <RootStack.Screen name={Screen.ProductSaleOff} component={ProductSaleOff} />
      <RootStack.Screen name={Screen.SelectAddress} component={SelectAddress} />
      <RootStack.Screen name={Screen.Address} component={CreateAddress} />
      <RootStack.Screen name={Screen.FilterProduct} component={FilterProduct} />
      <RootStack.Screen name={Screen.ProductFilter} component={ProductFilter} options={BOTTOM_MODAL} />
      <RootStack.Screen name={Screen.AdminSite} component={AdminSite} />
      <RootStack.Screen name={Screen.MoreAccount} component={MoreAccount} />
      <RootStack.Screen name={Screen.Contact} component={Contact} />
      <RootStack.Screen name={Screen.ContactUs} component={ContactUs} />
      <RootStack.Screen name={Screen.DeleteAccount} component={DeleteAccount} />
      {AuthGroup()}
    </RootStack.Navigator>
  );
}
