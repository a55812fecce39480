import { createNavigationContainerRef } from '@react-navigation/native';

import type { ScreenName, TabName } from '../config/Screen';

/** Each route's parameters are one record; screens read their own with their own type. */
export type RouteParams = Record<string, unknown> | undefined;

export type RootStackParamList = { [Name in ScreenName | TabName]: RouteParams };

// Lets code outside screens (the action runner, push handling) navigate by route name.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
