export { AppNavigator } from './AppNavigator';
export { AuthGroup } from './AuthGroup';
export { GuestTabs } from './GuestTabs';
export { GuestRootNavigator } from './GuestRootNavigator';
export { linking } from './linking';
export { resetToAccountTab, resetToHome, resetToLogin } from './resets';
export { navigationRef } from './navigationRef';
export type { RootStackParamList } from './navigationRef';
