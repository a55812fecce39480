// The screens of the app by name; the navigators take their screens from here.
//
// Every screen is registered through `lazyScreen(loader, exportName)`:
//
//   export const DetailProduct = lazyScreen(() => import('./catalogue/DetailProduct'), 'DetailProduct');
//
// In the browser build each `import()` becomes its own chunk, fetched when the screen is first shown
// (with a loading view, and the failure text with a retry should the fetch or the screen fail); on
// phones the module is taken at once. Import a screen's module nowhere else: one static import
// pulls it back into the first load. Only what the first screen draws is imported directly.
import { lazyScreen } from '../core/platform/lazyScreen';

// The home tab: the first screen of every user.
export { HomeGuest } from './catalogue/home/HomeGuest';

export const AccountInfo = lazyScreen(() => import('./accountForms'), 'AccountInfo');
export const CreateAddress = lazyScreen(() => import('./account/CreateAddress'), 'CreateAddress');
export const AdminSite = lazyScreen(() => import('./account/AdminSite'), 'AdminSite');
export const ChangePassword = lazyScreen(() => import('./accountForms'), 'ChangePassword');
export const Contact = lazyScreen(() => import('./account/Contact'), 'Contact');
export const ContactUs = lazyScreen(() => import('./account/ContactUs'), 'ContactUs');
export const Login = lazyScreen(() => import('./accountForms'), 'Login');
export const LoginPassword = lazyScreen(() => import('./accountForms'), 'LoginPassword');
export const More = lazyScreen(() => import('./account/More'), 'More');
export const MoreAccount = lazyScreen(() => import('./account/MoreAccount'), 'MoreAccount');
export const Notification = lazyScreen(() => import('./account/Notification'), 'Notification');
export const OTP = lazyScreen(() => import('./accountForms'), 'OTP');
export const ResetPassword = lazyScreen(() => import('./accountForms'), 'ResetPassword');
export const SelectAddress = lazyScreen(() => import('./account/SelectAddress'), 'SelectAddress');
export const DeleteAccount = lazyScreen(() => import('./account/DeleteAccount'), 'DeleteAccount');
export const Categories = lazyScreen(() => import('./catalogue/Categories'), 'Categories');
export const DealDetail = lazyScreen(() => import('./catalogue/DealDetail'), 'DealDetail');
export const DetailProduct = lazyScreen(() => import('./orderRoad'), 'DetailProduct');
export const FilterProduct = lazyScreen(() => import('./catalogue/FilterProduct'), 'FilterProduct');
export const Product = lazyScreen(() => import('./catalogue/Product'), 'Product');
export const ProductFilter = lazyScreen(() => import('./catalogue/ProductFilter'), 'ProductFilter');
export const ProductSaleOff = lazyScreen(() => import('./catalogue/ProductSaleOff'), 'ProductSaleOff');
export const ScanBarcode = lazyScreen(() => import('./catalogue/ScanBarcode'), 'ScanBarcode');
export const Wishlist = lazyScreen(() => import('./catalogue/Wishlist'), 'Wishlist');
export const Cart = lazyScreen(() => import('./orderRoad'), 'Cart');
export const Promotion = lazyScreen(() => import('./cart/Promotion'), 'Promotion');
export const PromotionDetail = lazyScreen(() => import('./cart/PromotionDetail'), 'PromotionDetail');
export const DetailOrder = lazyScreen(() => import('./orderRoad'), 'DetailOrder');
export const History = lazyScreen(() => import('./orderRoad'), 'History');
export const Order = lazyScreen(() => import('./orderRoad'), 'Order');
export const PaymentGateway = lazyScreen(() => import('./orderRoad'), 'PaymentGateway');
