import * as SplashScreen from 'expo-splash-screen';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Keeps the splash screen up until the app has drawn its first screen; call while loading. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.log('KEEP SPLASH SCREEN FAILED: ' + errorText(error));
  });
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    console.log('HIDE SPLASH SCREEN FAILED: ' + errorText(error));
  }
}
