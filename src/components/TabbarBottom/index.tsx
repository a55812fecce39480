/*
 * Draws the bottom tabs from a list of routes and turns presses into navigation. The navigator's
 * state says which tab is active, the store's token whether a guest is pressing, and the unread
 * count goes to the notification tab alone. A press is announced as a tabPress event before the
 * move, so a listener can stop it.
 */
import React from 'react';
import { View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen, Tabs } from '../../core/config/Screen';
import { useUnreadCount } from '../../core/session/useUnreadCount';
import { useUserSlice } from '../../core/store/userSlice';
import type { KitIcon } from '../IconButton';
import { TabbarBottomItem } from '../TabbarBottomItem';
import { styles } from './styles';

/** One bottom tab, in the navigator's order. */
export interface TabRoute {
  route: string;
  label: string;
  /** "notification": the tab carries the unread count. */
  type?: 'notification';
  Icon: KitIcon;
  IconActive: KitIcon;
}

export interface TabbarBottomProps extends BottomTabBarProps {
  routes: readonly TabRoute[];
}

export function TabbarBottom({ state, navigation, routes }: TabbarBottomProps) {
  const insets = useSafeAreaInsets();
  const token = useUserSlice((s) => s.token);
  const count = useUnreadCount();

  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {routes.map((tab, index) => {
        // Matched by position, not by name: if `routes` is ordered differently from the
        // navigator's tabs, the wrong one is marked.
        const active = index === state.index;
        const onPress = () => {
          // Guests are sent away before tabPress is emitted, so the account tab's listeners don't
          // hear the press and the shown tab stays selected.
          if (tab.route === Tabs.AccountTab && !token) {
            navigation.navigate(Screen.Login);
            return;
          }
          // The tab's own listener may hold the switch back (until its code is in).
          const target = state.routes.find((route) => route.name === tab.route)?.key;
          // A tab without a matching route has no key to address, so no event is sent and the move
          // below goes ahead.
          const press =
            target === undefined
              ? undefined
              : navigation.emit({ type: 'tabPress', target, canPreventDefault: true });
          if (!press?.defaultPrevented) navigation.navigate(tab.route);
        };
        const isNotification = tab.type === 'notification';
        return (
          <TabbarBottomItem
            key={tab.route}
            label={tab.label}
            active={active}
            RenderIcon={active ? tab.IconActive : tab.Icon}
            msgUnreadCount={isNotification ? count : undefined}
            badgeTestID={isNotification ? 'notification-badge' : undefined}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}
