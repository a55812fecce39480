import { requestMediaPermission, type PermissionsService } from './permissionAnswer';

export type * from './permissionAnswer';

// Push events reach the page over the push service's own stream, which needs no browser
// permission; a browser that has refused notifications outright is reported as such, without a prompt.
async function requestNotifications() {
  if (typeof Notification !== 'undefined' && Notification.permission === 'denied') {
    return 'blocked' as const;
  }
  return 'granted' as const;
}

export const permissions: PermissionsService = {
  request: requestMediaPermission,
  requestNotifications,
};
