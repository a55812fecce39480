import { Linking } from 'react-native';
import { logFailure } from '../util/log';

/** Opens the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logFailure('open app settings error', error);
  }
}
