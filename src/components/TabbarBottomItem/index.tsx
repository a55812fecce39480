import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { PlainText, PlainView } from '../../core/platform/plain';
import { Badge } from '../Badge';
import type { KitIcon } from '../IconButton';
import { styles } from './styles';
import { Press } from '../Press';

export interface TabbarBottomItemProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
  RenderIcon: KitIcon;
  /** When given, a badge with this count sits on the icon. */
  msgUnreadCount?: number;
  badgeTestID?: string;
}

export function TabbarBottomItem({
  label,
  active = false,
  onPress,
  RenderIcon,
  msgUnreadCount,
  badgeTestID,
}: TabbarBottomItemProps) {
  // Named by what it shows, the label and then the count, so what a user reads is what is spoken.
  return (
    <Press
      role="tab"
      selected={active}
      android_ripple={{ color: COLORS.bgPrimary, borderless: true }}
      style={styles.item}
      onPress={onPress}
    >
      <PlainView style={styles.content}>
        <PlainView style={styles.icon}>
          <RenderIcon size={24} fill={active ? COLORS.primary : COLORS.gray70} />
        </PlainView>
        <PlainText style={[styles.label, active && styles.labelActive]} numberOfLines={1}>
          {label}
        </PlainText>
        {/* Over the icon, but after the label: the tab reads label, then count. */}
        {msgUnreadCount !== undefined ? (
          <View style={styles.badgeOverIcon} pointerEvents="none">
            <Badge count={msgUnreadCount} testID={badgeTestID} />
          </View>
        ) : null}
      </PlainView>
    </Press>
  );
}
