import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClickOutsideProvider } from '../../components/ClickOutside';
import { GestureRoot } from '../platform/gestureRoot';
import { lazyControl } from '../platform/lazyScreen';
import { startingSafeArea } from '../platform/safeArea';
import { useInitApp } from '../session/useInitApp';
import { GuestRootNavigator } from './GuestRootNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

const styles = StyleSheet.create({ root: { flex: 1 } });

// The session's push handling comes once there is a session, or a notification kept for it to follow.
const SessionPush = lazyControl(() => import('../session/SessionPush'), 'SessionPush');

/** The navigation root: gestures, insets, the outside-touch detector, the container and session start-up. */
export function AppNavigator() {
  const { navigationReadyhandler, pushWanted } = useInitApp();
  // Known before the first render, so the first commit draws the screens rather than an empty provider.
  const [safeArea] = useState(startingSafeArea);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ClickOutsideProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={() => void navigationReadyhandler()}
          >
            <GuestRootNavigator />
          </NavigationContainer>
          <SessionPush isVisible={pushWanted} />
        </ClickOutsideProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
