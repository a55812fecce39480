import { Linking } from 'react-native';

/** Opens the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('open app settings error: ' + (error instanceof Error ? error.message : String(error)));
  }
}
