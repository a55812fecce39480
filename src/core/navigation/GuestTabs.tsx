import { useEffect, useState, type ReactNode } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';

import { TabbarBottom } from '../../components/TabbarBottom';
import { prefetchWhenIdle } from '../platform/lazyScreen';
import { navigationRef, type RootStackParamList } from './navigationRef';
import { tabPressRule } from './tabPress';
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
  // Once the first screen is drawn, the other tabs' code is fetched in idle time, and run on a first press.
  useEffect(() => prefetchWhenIdle(TAB_TABLE.map((tab) => tab.Component)), []);
  const [onTabPress] = useState(tabPressRule);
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
          listeners={({ navigation }) => ({
            tabPress: (event) =>
              onTabPress({
                screen: tab.Component,
                isCurrent: navigation.isFocused(),
                preventDefault: () => event.preventDefault(),
                switchTo: () => navigation.navigate(tab.route),
                whereNow: () => navigationRef.current?.getCurrentRoute()?.key,
              }),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
