// Loading this module installs the token refresh on the HTTP client.
export { clearSessionAndUnbindDevice, unbindDevice, REFRESH_SHARE_WINDOW_MS } from './tokenRefresh';
