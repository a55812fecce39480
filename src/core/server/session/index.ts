// Loading this module installs the token refresh on the HTTP client.
export { REFRESH_SHARE_WINDOW_MS } from './tokenRefresh';
export { DEVICE_LOGOUT_FAILED, signOut, unbindDevice, type SignOutOptions } from './signOut';
