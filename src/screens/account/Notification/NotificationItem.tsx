/*
 * Draws one notification as a single button with an icon, title, content and an unread mark. The
 * icon and its colours are chosen from the record, and presses pass through a guard that drops
 * those ending a drag.
 */
import React, { memo, useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NotificationRecord } from '../../../core/server/types';
import { notificationLook } from './notificationLook';
import { useTapGuard } from './tapGuard';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface NotificationItemProps {
  data: NotificationRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (record: NotificationRecord) => void;
}

/**
 * The fields are checked at run time, so a value that is not a string shows as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const NotificationItem = memo(function NotificationItem({
  data,
  style,
  onPress,
}: NotificationItemProps) {
  const { Icon, circle, iconColor } = notificationLook(data);
  // Only an explicit false counts as unread; a record without the flag is drawn as read.
  const unread = data.read_notification === false;
  const title = textOf(data.notification_title);
  // Both handlers must be attached: onPressIn stores the starting point that onPress measures
  // from. Without a stored start, a drag would count as a tap.
  const tap = useTapGuard(useCallback(() => onPress?.(data), [data, onPress]));
  return (
    <Press
      // Named by what it shows, title then content, as its visible text reads.
      accessibilityRole="button"
      accessibilityHint={unread ? 'Chưa đọc' : undefined}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      style={[styles.item, unread && styles.itemUnread, style]}
    >
      <View style={[styles.iconCircle, { backgroundColor: circle }]}>
        <Icon size={20} fill={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.contentRow}>
          <Text style={styles.content} numberOfLines={5}>
            {textOf(data.notification_content)}
          </Text>
          {unread ? <View style={styles.unreadDot} testID="unread-dot" /> : null}
        </View>
      </View>
    </Press>
  );
});
