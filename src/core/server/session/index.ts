// Loading this module installs the token refresh on the HTTP client: imported for that effect, so a
// tree-shaken build keeps it even where nothing names what it exports.
import './tokenRefresh';

export { REFRESH_SHARE_WINDOW_MS } from './tokenRefresh';
export { DEVICE_LOGOUT_FAILED, signOut, unbindDevice, type SignOutOptions } from './signOut';
