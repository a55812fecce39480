import { createNavigationContainerRef } from '@react-navigation/native';

import type { ScreenName, TabName } from '../config/Screen';
import type { RootStackParamList } from './routeParams';

export type { RootStackParamList } from './routeParams';

// Every route name has its parameters: a name added to `Screen` or `Tabs` without them fails here.
type Covered = [ScreenName | TabName] extends [keyof RootStackParamList]
  ? [keyof RootStackParamList] extends [ScreenName | TabName]
    ? true
    : never
  : never;
export const ROUTES_TYPED: Covered = true;

// Lets code outside screens (the action runner, push handling) navigate by route name.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
