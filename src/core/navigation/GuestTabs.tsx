import { useEffect, type ReactNode } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';

import { TabbarBottom } from '../../components/TabbarBottom';
import { preloadWhenIdle } from '../platform/lazyScreen';
import type { RootStackParamList } from './navigationRef';
import { TAB_TABLE } from './tabs';

const Tab = createBottomTabNavigator<RootStackParamList>();

const TAB_INITIAL_PARAMS = { isStack: true };

// A tab's screen exists only while its tab is selected, and is built afresh when selected again;
// it stays while stack routes sit above the tabs.
function WhileSelected({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
  return selectedKey === routeKey ? children : null;
}

export function GuestTabs() {
  // Once the first screen is drawn, the other tabs' code comes in idle time: a tab press waits for nothing.
  useEffect(() => preloadWhenIdle(TAB_TABLE.map((tab) => tab.Component)), []);
  return (
    <Tab.Navigator
      initialRouteName={TAB_TABLE[0].route}
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => <WhileSelected routeKey={route.key}>{children}</WhileSelected>}
      tabBar={(props) => <TabbarBottom {...props} routes={TAB_TABLE} />}
    >
      {TAB_TABLE.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.Component}
          initialParams={TAB_INITIAL_PARAMS}
        />
      ))}
    </Tab.Navigator>
  );
}
