/*
 * Joins a notification to its delete button inside a swipeable row. The row keeps no state: the
 * parent says whether it is open and receives the swipe, open and delete events, the latter two
 * with the item and its index.
 */
import React, { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { TrashIcon } from '../../../assets/images';
import { SwipeableItem } from '../../../components/SwipeableItem';
import { COLORS } from '../../../core/config';
import type { NotificationRecord } from '../../../core/server/types';
import { NotificationItem } from './NotificationItem';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface NotificationRowProps {
  item: NotificationRecord;
  /**
   * Position in the list at render time, handed back with the item in both actions.
   */
  index: number;
  isOpen: boolean;
  /**
   * The id is undefined for a record without one; the inbox then holds no open row.
   */
  onSwipeOpen: (id: number | undefined) => void;
  onOpenNotification: (item: NotificationRecord, index: number) => void;
  onDelete: (item: NotificationRecord, index: number) => void;
}

/** One inbox row: the notification, with its delete action revealed by a swipe. */
export const NotificationRow = memo(function NotificationRow({
  item,
  index,
  isOpen,
  onSwipeOpen,
  onOpenNotification,
  onDelete,
}: NotificationRowProps) {
  // Depends on item and index so that, after rows above are removed, the button reports the row's
  // current position and not the old one.
  const renderRightActions = useCallback(
    () => (
      <Press
        accessibilityRole="button"
        accessibilityLabel="Xoá"
        style={styles.deleteAction}
        onPress={() => onDelete(item, index)}
      >
        <TrashIcon size={24} fill={COLORS.white} />
        <Text style={styles.deleteLabel}>Xoá</Text>
      </Press>
    ),
    [index, item, onDelete],
  );
  return (
    <SwipeableItem
      isOpen={isOpen}
      onSwipeRight={() => onSwipeOpen(item.notification_id)}
      renderRightActions={renderRightActions}
      testID={'notification-' + String(item.notification_id)}
    >
      <NotificationItem data={item} onPress={() => onOpenNotification(item, index)} />
    </SwipeableItem>
  );
});
