export { installTokenRefresh, REFRESH_SHARE_WINDOW_MS } from './tokenRefresh';
export { DEVICE_LOGOUT_FAILED, signOut, unbindDevice, type SignOutOptions } from './signOut';
