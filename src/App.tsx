import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Backdrop } from './components/Backdrop';
import { ScreenBoundary } from './components/ScreenBoundary';
import { COLORS } from './core/config/colors';
import { validateConfig } from './core/config/config';
import { TYPOGRAPHY } from './core/config/theme';
import { AppNavigator } from './core/navigation/AppNavigator';
import { AlertHost } from './core/platform/alert';
import { afterCommonChunk } from './core/platform/chunkLoader';
import { useFlashHostWanted } from './core/platform/flashMessage';
import { useAppFonts } from './core/platform/fonts';
import { opensKitGallery } from './core/platform/kitGallery';
import { lazyControl } from './core/platform/lazyScreen';
import { installOverlayDismiss } from './core/platform/overlayDismiss';
import { hideSplashScreen, keepSplashScreen } from './core/platform/splash';
import { RequestCacheProvider } from './core/server/requestCache';
import { useCommonSlice } from './core/store/commonSlice';
import { installTokenRefresh } from './core/server/session/tokenRefresh';
import { homeReadsIn, startHomeReads } from './screens/catalogue/home/homeReads';

keepSplashScreen();
// Before any request goes out, so a stored session whose access token has expired is renewed at start.
installTokenRefresh();
// Before the first draw, so the home's replies are in when its blocks ask.
startHomeReads();

// How long the browser's first draw waits for the home's replies: a quick server's are drawn with the
// page, a slow one's blocks show their placeholders first, as ever.
const FIRST_DRAW_WAIT_MS = 100;

/** Settles when the first draw may start: the home's replies begun at start are in, or the wait is over. */
export const firstDrawReady = (): Promise<void> => homeReadsIn(FIRST_DRAW_WAIT_MS);
// Before the navigator listens to the browser's keys and history: Escape and Back close an overlay first.
installOverlayDismiss();

// Loaded only where asked for, so the app's own first load never carries it.
// Only builds for the local stand-in carry the kit page: elsewhere its chunk, and the modules it
// would share with the screens, are left out of the build.
const KitGallery =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazy(() => afterCommonChunk(() => import('./screens/KitGallery')))
    : undefined;
// The flash messages' facility comes with the first message, the confirmation pop-up with its first request.
const Toast = lazyControl(() => import('./components/Toast'), 'Toast');
const Popup = lazyControl(() => import('./components/Popup'), 'Popup');

const styles = StyleSheet.create({
  problem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white,
  },
  problemText: { ...TYPOGRAPHY.body16Normal, color: COLORS.gray90, textAlign: 'center' },
});

function ConfigProblem({ message }: { message: string }) {
  useEffect(() => hideSplashScreen(), []);
  return (
    <View style={styles.problem}>
      <Text style={styles.problemText} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

function Root() {
  // Once the tree has been displayed; nothing here waits for the session or a request.
  useEffect(() => hideSplashScreen(), []);
  const [gallery] = useState(opensKitGallery);
  const flashWanted = useFlashHostWanted();
  const popUpAsked = useCommonSlice((s) => s.popUp !== undefined);
  return (
    <RequestCacheProvider>
      {gallery && KitGallery ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <AppNavigator />
      )}
      <Popup isVisible={popUpAsked} />
      <Backdrop isVisible={false} />
      <Toast isVisible={flashWanted} />
      <AlertHost />
    </RequestCacheProvider>
  );
}

function FontGate() {
  // Phones wait for the fonts (a failed one falls back to the system face); the browser never waits.
  if (!useAppFonts()) return null;
  return <Root />;
}

export default function App() {
  // Checked once, before anything starts: a build without a usable server address starts nothing.
  const [configProblem] = useState(validateConfig);
  // The last net: whatever throws while drawing shows the failure text with a retry, never a blank page.
  return (
    <ScreenBoundary>
      {configProblem ? <ConfigProblem message={configProblem} /> : <FontGate />}
    </ScreenBoundary>
  );
}
