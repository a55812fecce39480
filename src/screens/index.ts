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
import { placeholderScreen } from './placeholder/PlaceholderScreen';

// The home tab: the first screen of every user.
export const HomeGuest = placeholderScreen('HomeGuest');

export const AccountInfo = lazyScreen(() => import('./account/AccountInfo'), 'AccountInfo');
export const CreateAddress = lazyScreen(() => import('./account/CreateAddress'), 'CreateAddress');
export const AdminSite = lazyScreen(() => import('./account/AdminSite'), 'AdminSite');
export const ChangePassword = lazyScreen(() => import('./account/ChangePassword'), 'ChangePassword');
export const Contact = lazyScreen(() => import('./account/Contact'), 'Contact');
export const ContactUs = lazyScreen(() => import('./account/ContactUs'), 'ContactUs');
export const Login = lazyScreen(() => import('./account/Login'), 'Login');
export const LoginPassword = lazyScreen(() => import('./account/LoginPassword'), 'LoginPassword');
export const More = lazyScreen(() => import('./account/More'), 'More');
export const MoreAccount = lazyScreen(() => import('./account/MoreAccount'), 'MoreAccount');
export const Notification = lazyScreen(() => import('./account/Notification'), 'Notification');
export const OTP = lazyScreen(() => import('./account/OTP'), 'OTP');
export const ResetPassword = lazyScreen(() => import('./account/ResetPassword'), 'ResetPassword');
export const SelectAddress = lazyScreen(() => import('./account/SelectAddress'), 'SelectAddress');
export const DeleteAccount = lazyScreen(() => import('./account/DeleteAccount'), 'DeleteAccount');
export const Categories = lazyScreen(() => import('./placeholder/screens'), 'Categories');
export const DealDetail = lazyScreen(() => import('./placeholder/screens'), 'DealDetail');
export const DetailProduct = lazyScreen(() => import('./placeholder/screens'), 'DetailProduct');
export const FilterProduct = lazyScreen(() => import('./placeholder/screens'), 'FilterProduct');
export const Product = lazyScreen(() => import('./placeholder/screens'), 'Product');
export const ProductFilter = lazyScreen(() => import('./placeholder/screens'), 'ProductFilter');
export const ProductSaleOff = lazyScreen(() => import('./placeholder/screens'), 'ProductSaleOff');
export const ScanBarcode = lazyScreen(() => import('./placeholder/screens'), 'ScanBarcode');
export const Wishlist = lazyScreen(() => import('./placeholder/screens'), 'Wishlist');
export const Cart = lazyScreen(() => import('./orderRoad'), 'Cart');
export const Promotion = lazyScreen(() => import('./placeholder/screens'), 'Promotion');
export const PromotionDetail = lazyScreen(() => import('./placeholder/screens'), 'PromotionDetail');
export const DetailOrder = lazyScreen(() => import('./orderRoad'), 'DetailOrder');
export const History = lazyScreen(() => import('./orderRoad'), 'History');
export const Order = lazyScreen(() => import('./orderRoad'), 'Order');
export const PaymentGateway = lazyScreen(() => import('./orderRoad'), 'PaymentGateway');
