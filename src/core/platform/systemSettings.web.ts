import { logFailure } from '../util/log';
/** Opens the app's own page in the system settings; a browser has none to open. */
export async function openAppSettings(): Promise<void> {
  logFailure('open app settings', 'not available in the browser');
}
