import { PermissionsAndroid, Platform } from 'react-native';

import { requestMediaPermission, type PermissionsService } from './permissionAnswer';

export type * from './permissionAnswer';

// Android 13 made showing notifications a runtime permission; earlier versions grant it at install.
const ANDROID_NOTIFICATION_PERMISSION_SINCE = 33;

async function requestNotifications() {
  if (Platform.OS !== 'android') {
    // iOS asks through the push SDK, which this build does not ship.
    return 'unavailable' as const;
  }
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_SINCE) return 'granted' as const;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted' as const;
  return answer === PermissionsAndroid.RESULTS.DENIED ? ('denied' as const) : ('blocked' as const);
}

export const permissions: PermissionsService = {
  request: requestMediaPermission,
  requestNotifications,
};
