// Every domain of routes the stand-in serves; a new domain is a new file here and one line below.
import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { attachmentRoutes } from './attachments';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes } from './checkout';
import { catalogueBrowseRoutes } from './catalogue-browse';
import { cataloguePeopleRoutes } from './catalogue-people';
import { gatewayRoutes } from './gateway';
import { geoRoutes } from './geo';
import { imageRoutes } from './images';
import { notificationRoutes } from './notifications';
import { orderHistoryRoutes } from './order-history';
import { orderRoutes } from './orders';
import { profileRoutes } from './profile';
import { promotionRoutes } from './promotions';
import { pushServiceRoutes } from './push-service';
import { siteRoutes } from './site';
import { smsRoutes } from './sms';

/**
 * Gathers the route modules into one read-only list, each entry bringing its own name and register
 * function. A module that is imported but not listed here is not part of it. Order history stands
 * before checkout although it reads checkout records; that works because it looks them up inside
 * its handlers, not while registering.
 */
export const ROUTE_MODULES: readonly RouteModule[] = [
  accountRoutes,
  geoRoutes,
  notificationRoutes,
  imageRoutes,
  attachmentRoutes,
  pushServiceRoutes,
  addressRoutes,
  profileRoutes,
  authRoutes,
  smsRoutes,
  catalogueRoutes,
  catalogueBrowseRoutes,
  cataloguePeopleRoutes,
  siteRoutes,
  cartRoutes,
  promotionRoutes,
  orderRoutes,
  orderHistoryRoutes,
  checkoutRoutes,
  gatewayRoutes,
];
