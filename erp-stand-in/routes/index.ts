// Every domain of routes the stand-in serves; a new domain is a new file here and one line below.
import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { geoRoutes } from './geo';
import { imageRoutes } from './images';
import { notificationRoutes } from './notifications';
import { pushServiceRoutes } from './push-service';

export const ROUTE_MODULES: readonly RouteModule[] = [
  accountRoutes,
  geoRoutes,
  notificationRoutes,
  imageRoutes,
  pushServiceRoutes,
];
