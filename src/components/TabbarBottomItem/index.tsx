import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '../../core/config';
import { Badge } from '../Badge';
import type { KitIcon } from '../IconButton';
import { styles } from './styles';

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
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={active}
      android_ripple={{ color: COLORS.bgPrimary, borderless: true }}
      style={styles.item}
      onPress={onPress}
    >
      <View style={styles.icon}>
        <RenderIcon size={24} fill={active ? COLORS.primary : COLORS.gray70} />
        {msgUnreadCount !== undefined ? <Badge count={msgUnreadCount} testID={badgeTestID} /> : null}
      </View>
      <Text style={[styles.label, active && styles.labelActive]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
