/*
 * Shows the notification inbox, with a loading view until the session is restored and a sign-in
 * notice for guests. The list component fetches and pages under a session key, while this screen
 * reads the same cache entry to learn which rows exist. Those ids decide whether everything can be
 * deleted and feed the guard that ignores presses just after a row leaves. Opening and deleting
 * are passed on to the notification hook, and one id held here says which row is swiped open.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR from 'swr';

import { TrashIcon } from '../../../assets/images';
import { Container } from '../../../components/Container';
import { CustomerListLoading } from '../../../components/CustomerListLoading';
import { NoLoginView } from '../../../components/NoLoginView';
import type { QueryParams } from '../../../components/RenderListQuery';
import { RenderListQueryV2 } from '../../../components/RenderListQueryV2';
import { COLORS, SWR_KEY } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { notificationAPI } from '../../../core/server/endpoints';
import {
  notificationRowParser,
  type NotificationPageParams,
} from '../../../core/server/endpoints/notificationTypes';
import { useSessionKey } from '../../../core/server/requestCache';
import type { NotificationRecord } from '../../../core/server/types';
import { readInbox } from '../../../core/session/notificationInbox';
import { useNotification } from '../../../core/session/useNotification';
import { useCommonSlice, useSessionRestored, useUserSlice } from '../../../core/store';
import { NotificationRow } from './NotificationRow';
import { useRowLeaveGuard } from './rowLeaveGuard';
import { styles } from './styles';

export const DELETE_ALL_DESC = 'Các thông báo sẽ bị xoá vĩnh viễn';
export const EMPTY_TITLE = 'Không có thông báo nào được tìm thấy';

/**
 * These objects live outside the component so the list gets the same references on every render.
 */
const PAGE = { limit: 12 };
const LIST_CONFIG = { revalidateOnFocus: true };

const fetchNotifications = (params: QueryParams) =>
  notificationAPI.getNotifications(params as unknown as NotificationPageParams);

export function Notification() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const restored = useSessionRestored();
  const signedIn = useUserSlice((s) => Boolean(s.token));
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);
  const { navigateFromNotification, deleteNotification, deleteAllNotifications } = useNotification();
  // A single id, so opening one row closes the one opened before; undefined means that none is
  // open.
  const [openId, setOpenId] = useState<number | undefined>(undefined);

  const swrKey = useSessionKey(SWR_KEY.notifications, { requireToken: true });
  // Reads the inbox the list keeps, without fetching it a second time.
  const { data: held } = useSWR<unknown>(swrKey, null);
  // Until the cache holds something readInbox can read, there is no inbox: the count is 0 and the
  // header's delete action stays off.
  const inbox = useMemo(() => readInbox(held), [held]);
  const hasRows = (inbox?.result.length ?? 0) > 0;
  // Rows without a numeric id are skipped, so the guard cannot notice them leaving. The memo keeps
  // the array's identity between renders, and with it the guard's effect idle, until the inbox
  // changes.
  const rowIds = useMemo(
    () =>
      inbox
        ? inbox.result.flatMap((row) =>
            typeof row.notification_id === 'number' ? [row.notification_id] : [],
          )
        : [],
    [inbox],
  );
  // The second tap of a double tap on "Xoá" lands on the row that slid up: it goes nowhere.
  const rowJustLeft = useRowLeaveGuard(rowIds);

  const openNotification = useCallback(
    (notification: NotificationRecord, index: number) => {
      // The check runs at press time, not at render time, because the answer changes with the
      // clock and causes no render.
      if (rowJustLeft()) return;
      void navigateFromNotification({ navigation, notification, index, tellFailure: true });
    },
    [navigateFromNotification, navigation, rowJustLeft],
  );
  const removeNotification = useCallback(
    (notification: NotificationRecord, index: number) => {
      // Without this, a double tap on the delete button could remove two notifications: the
      // intended one and the one that slid into its place.
      if (rowJustLeft()) return;
      void deleteNotification(notification, index);
    },
    [deleteNotification, rowJustLeft],
  );

  // Nothing is deleted until the right button of the popup is pressed; dismissing it or pressing
  // the left button only closes it.
  const askDeleteAll = useCallback(() => {
    const close = () => setPopUpVisible();
    setPopUpVisible({
      desc: DELETE_ALL_DESC,
      onDismiss: close,
      onLeftBtnPress: close,
      // The popup closes first, so it does not stay open while the deletion runs.
      onRightBtnPress: () => {
        close();
        void deleteAllNotifications();
      },
    });
  }, [deleteAllNotifications, setPopUpVisible]);

  // The check for undefined matters: a row without an id would otherwise equal an empty openId and
  // be drawn open. The callback changes with openId, which is also given to the list as extra data
  // so that its rows are redrawn after a swipe.
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item, index }) => (
      <NotificationRow
        item={item}
        index={index}
        isOpen={openId !== undefined && item.notification_id === openId}
        onSwipeOpen={setOpenId}
        onOpenNotification={openNotification}
        onDelete={removeNotification}
      />
    ),
    [openId, openNotification, removeNotification],
  );

  // Both are needed. Before the session is restored a missing token proves nothing, so the loading
  // view is shown instead of the sign-in notice.
  const showList = restored && signedIn;
  return (
    <Container
      title="Thông báo"
      bg={COLORS.white}
      leftElement={<View style={styles.emptyLeft} />}
      rightIcon={TrashIcon}
      rightLabel="Xoá tất cả thông báo"
      onRightPress={showList && hasRows ? askDeleteAll : undefined}
    >
      {!restored ? (
        <CustomerListLoading />
      ) : showList ? (
        <RenderListQueryV2<NotificationRecord>
          swrKey={swrKey}
          fetcher={fetchNotifications}
          parse={notificationRowParser}
          initialParams={PAGE}
          config={LIST_CONFIG}
          loadingComponent={<CustomerListLoading />}
          emptyComponentProps={{ title: EMPTY_TITLE }}
          renderItem={renderItem}
          keyExtractor={(item, index) =>
            item.notification_id !== undefined ? String(item.notification_id) : 'row-' + index
          }
          extraData={openId}
          style={styles.list}
        />
      ) : (
        <NoLoginView label="Vui lòng đăng nhập để xem thông báo" />
      )}
    </Container>
  );
}
