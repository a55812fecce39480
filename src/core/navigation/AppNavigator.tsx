import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClickOutsideProvider } from '../../components/ClickOutside';
import { GestureRoot } from '../platform/gestureRoot';
import { lazyControl } from '../platform/lazyScreen';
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
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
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
