import * as SplashScreen from 'expo-splash-screen';
import { logFailure } from '../util/log';

/** Keeps the splash screen up until the app has drawn its first screen; call while loading. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    logFailure('KEEP SPLASH SCREEN FAILED', error);
  });
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    logFailure('HIDE SPLASH SCREEN FAILED', error);
  }
}
