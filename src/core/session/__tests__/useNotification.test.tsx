/*
 * Drives useNotification against mocked endpoints and an SWR cache that the tests fill and read
 * directly, the inbox under "notifications" and the badge number under "notification_count". Most
 * cases seed an inbox, call one action of the hook and then check both the request sent and the
 * rows left in the cache. Rows are found by notification_id, and the cache changes only after the
 * server has accepted the action. The last cases cover what a notification opens, a failed first
 * page and the permission prompt.
 */
import type { ReactNode } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, render as renderTree, renderHook, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig, type Cache } from 'swr';

import { NotificationIcon } from '../../../assets/images';
import { TabbarBottom } from '../../../components/TabbarBottom';

import { notificationAPI } from '../../server/endpoints/notificationAPI';
import { showAlert } from '../../platform/alert';
import { permissions } from '../../platform/permissions';
import { useUserSlice } from '../../store';
import { makeInbox, makeNotification, okReply } from '../__fixtures__/notifications';
import { toNotificationRecord } from '../notificationInbox';
import { useNotification } from '../useNotification';
import { useUnreadCount } from '../useUnreadCount';

jest.mock('../../platform/storage', () => ({
  storage: jest.requireActual('../__fixtures__/memoryStorage').createMemoryStorage(),
}));
jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real; showMessage is replaced so that failure messages can be
// counted.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: { request: jest.fn(), requestNotifications: jest.fn() },
}));
jest.mock('../../server/endpoints/userSessionAPI', () => ({ userSessionAPI: { getUserInfo: jest.fn() } }));
jest.mock('../../server/endpoints/notificationAPI', () => ({
  notificationAPI: {
    getNotificationUnreadCount: jest.fn(),
    getNotifications: jest.fn(),
    readNotification: jest.fn(),
    deleteNotification: jest.fn(),
    deleteAllNotifications: jest.fn(),
  },
}));

const api = jest.mocked(notificationAPI);

/**
 * A new map for each test, so no inbox carries over. SWR stores into this same map, which lets the
 * helpers below plant and read entries without going through the hook.
 */
let cache: Cache;
function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>{children}</SWRConfig>;
}

/**
 * Gives undefined when no inbox was ever stored, which is a different thing from a stored inbox
 * without rows.
 */
const cachedInbox = () => cache.get('notifications')?.data as ReturnType<typeof makeInbox> | undefined;
const seedInbox = (inbox: ReturnType<typeof makeInbox>) => cache.set('notifications', { data: inbox });

beforeEach(() => {
  // Clearing drops recorded calls but not the answers set with mockResolvedValue, so the default
  // answers are set again below; a refusal from one test would otherwise reach the next.
  jest.clearAllMocks();
  cache = new Map();
  useUserSlice.getState().setToken({ token: 'access', refresh_token: 'refresh' });
  api.readNotification.mockResolvedValue(okReply());
  api.deleteNotification.mockResolvedValue(okReply());
  api.deleteAllNotifications.mockResolvedValue(okReply());
  api.getNotificationUnreadCount.mockResolvedValue(okReply({ unread_notification: 3 }));
});

/**
 * Returns the live result object, so current has to be read at each call to get the latest hook
 * value. The library's own render is imported as renderTree because this helper takes the name.
 */
const render = () => renderHook(() => useNotification(), { wrapper }).result;

/** The bar of one notification tab, as the tab navigator hands it over. */
function tabBarProps() {
  // Only a part of what a navigator passes, hence the cast through unknown below. A field the bar
  // starts to read later has to be added here, or it will be undefined.
  const props = {
    state: { index: 0 },
    navigation: { navigate: jest.fn() },
    routes: [
      {
        route: 'NotificationTab',
        label: 'Thông báo',
        type: 'notification' as const,
        Icon: NotificationIcon,
        IconActive: NotificationIcon,
      },
    ],
  };
  return props as unknown as BottomTabBarProps & { routes: typeof props.routes };
}

describe('marking a notification read', () => {
  // The position 0 given here belongs to row 1, while the id is 3. Marking by position would turn
  // the first flag true instead of the last.
  test('finds the row by its notification_id, whatever position the caller gives', async () => {
    seedInbox(makeInbox([1, 2, 3]));
    const result = render();
    await act(() =>
      result.current.readNotification({ notification: makeNotification({ notification_id: 3 }), index: 0 }),
    );
    expect(api.readNotification).toHaveBeenCalledWith({ notification_ids: [3] });
    expect(cachedInbox()?.result.map((n) => n.read_notification)).toEqual([false, false, true]);
  });

  // The cache holds rows 1 to 36, but the fetched first page has only 1 to 3. Replacing the inbox
  // with that page would lose row 30 and the pages already loaded, so the 36 rows stay and just
  // row 30 is marked.
  test('revalidates the unread count and patches the loaded row when it is not in the first page', async () => {
    seedInbox(
      makeInbox(
        Array.from({ length: 36 }, (_, i) => i + 1),
        { total: 40, offset: 24 },
      ),
    );
    api.getNotifications.mockResolvedValue(okReply(makeInbox([1, 2, 3], { total: 40 })));
    // The first answer is 5 and later ones are 4, so the badge can reach 4 only if the count is
    // asked for again.
    api.getNotificationUnreadCount
      .mockResolvedValueOnce(okReply({ unread_notification: 5 }))
      .mockResolvedValue(okReply({ unread_notification: 4 }));
    // The tab bar subscribes first (it is drawn before a sign-in stores the token), then start-up.
    const result = { current: undefined as unknown as ReturnType<typeof useNotification> };
    // Copies the hook's value out at each render, so the test can call it while the tab bar is
    // drawn in the same tree and shares the same cache.
    function StartUp() {
      useUnreadCount();
      result.current = useNotification();
      return null;
    }
    renderTree(
      <>
        <TabbarBottom {...tabBarProps()} />
        <StartUp />
      </>,
      { wrapper },
    );
    await waitFor(() => expect(cache.get('notification_count')?.data).toBe(5));
    await act(() =>
      result.current.readNotification({
        notification: makeNotification({ notification_id: 30 }),
        shouldFetch: true,
      }),
    );
    await waitFor(() => expect(cache.get('notification_count')?.data).toBe(4));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');
    const inbox = cachedInbox();
    expect(inbox?.result).toHaveLength(36);
    expect(inbox?.result.filter((n) => n.read_notification).map((n) => n.notification_id)).toEqual([30]);
  });

  // Here the fetched page does contain row 9, so it takes the place of the cached rows: 10 comes
  // in, 7 and 6 drop out. The page still has row 9 as unread, so the read mark must be set on top
  // of it.
  test('with a fresh fetch the first page replaces the cached inbox with the row read', async () => {
    seedInbox(makeInbox([9, 8, 7, 6]));
    api.getNotifications.mockResolvedValue(okReply(makeInbox([10, 9, 8])));
    const result = render();
    await act(() =>
      result.current.readNotification({
        notification: makeNotification({ notification_id: 9 }),
        shouldFetch: true,
      }),
    );
    expect(api.getNotifications).toHaveBeenCalledWith({ limit: 12 });
    expect(cachedInbox()?.result.map((n) => [n.notification_id, n.read_notification])).toEqual([
      [10, false],
      [9, true],
      [8, false],
    ]);
  });

  test('three taps on an unread row send one read; a row already read sends none', async () => {
    seedInbox(makeInbox([1, 2]));
    const result = render();
    const unread = makeNotification({ notification_id: 1 });
    // The three calls start together, before the first answer can arrive, so the later two must be
    // stopped by a note of the read on its way and not by the cached row.
    await act(async () => {
      await Promise.all([1, 2, 3].map(() => result.current.readNotification({ notification: unread })));
    });
    // Row 2 is still unread in the cache, but the record handed in says it is read, and that is
    // enough to send nothing.
    await act(() =>
      result.current.readNotification({
        notification: makeNotification({ notification_id: 2, read_notification: true }),
      }),
    );
    expect(api.readNotification.mock.calls).toEqual([[{ notification_ids: [1] }]]);
  });

  // A refusal arrives as a resolved answer with success false, not as a thrown error, so the
  // answer itself has to be checked before the cache is touched or onSuccess is called.
  test('a refused read changes nothing in the cache', async () => {
    seedInbox(makeInbox([1]));
    api.readNotification.mockResolvedValue({
      success: false,
      code: 400,
      message: 'Không tìm thấy thông báo',
    });
    const result = render();
    const onSuccess = jest.fn();
    await act(() => result.current.readNotification({ notification: makeNotification(), onSuccess }));
    expect(cachedInbox()?.result[0].read_notification).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // What the client hands on for each: a page of HTML, an empty body, an error status, no answer.
  const timeout = Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' });
  // The first two answers resolve without the expected success flag and the last two reject. All
  // four must count as failures, so a resolved promise alone proves nothing.
  test.each<[string, () => Promise<unknown>]>([
    ['an HTML page', () => Promise.resolve('<!DOCTYPE html><html><title>Odoo</title></html>')],
    ['an empty body', () => Promise.resolve({ status: 200, statusText: 'OK', headers: {} })],
    ['an error status', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['no answer', () => Promise.reject(timeout)],
  ])(
    'a read the user pressed for says when it fails on %s; one from elsewhere stays quiet',
    async (_case, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      seedInbox(makeInbox([1]));
      api.readNotification.mockImplementation(answer as never);
      const result = render();
      // Without tellFailure the failure stays off the screen, which suits a read that the user did
      // not ask for.
      await act(() => result.current.readNotification({ notification: makeNotification() }));
      expect(showMessage).not.toHaveBeenCalled();

      await act(() =>
        result.current.readNotification({ notification: makeNotification(), tellFailure: true }),
      );
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', message: 'Có lỗi xảy ra, vui lòng thử lại sau' }),
      );
      expect(cachedInbox()?.result[0].read_notification).toBe(false);
      // Not left marked as on its way: the next press asks again.
      await act(() =>
        result.current.readNotification({ notification: makeNotification(), tellFailure: true }),
      );
      // One quiet call, one that tells and one repeat make three. A read left marked as pending
      // after a failure would have blocked the later ones.
      expect(api.readNotification).toHaveBeenCalledTimes(3);
    },
  );

  test('a read pressed for that succeeds shows nothing', async () => {
    seedInbox(makeInbox([1]));
    const result = render();
    await act(() => result.current.readNotification({ notification: makeNotification(), tellFailure: true }));
    expect(cachedInbox()?.result[0].read_notification).toBe(true);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('deleting notifications', () => {
  // The index 0 passed along is ignored in favour of the id, so row 1 survives and row 20 goes.
  // Before, offset 24 plus limit 12 matched the 36 loaded rows; after, 23 plus 12 matches the
  // remaining 35.
  test('removes the row with that id and moves total and offset back by one', async () => {
    const ids = Array.from({ length: 36 }, (_, i) => i + 1);
    seedInbox(makeInbox(ids, { total: 45, offset: 24 }));
    const result = render();
    await act(() => result.current.deleteNotification(makeNotification({ notification_id: 20 }), 0));
    const inbox = cachedInbox();
    expect(inbox?.result).toHaveLength(35);
    expect(inbox?.result.some((n) => n.notification_id === 20)).toBe(false);
    expect(inbox?.result[0].notification_id).toBe(1);
    expect(inbox?.paginate).toEqual({ limit: 12, total: 44, offset: 23 });
  });

  // The page size of 12 is kept, while the total and the offset go back to 0 together with the
  // rows.
  test('deleting all empties a cached inbox', async () => {
    seedInbox(makeInbox([1, 2], { total: 2 }));
    const result = render();
    await act(() => result.current.deleteAllNotifications());
    expect(cachedInbox()).toEqual({ paginate: { limit: 12, total: 0, offset: 0 }, result: [] });
  });

  // With no inbox loaded, writing an empty one would make it look as if a page had been fetched,
  // so the entry stays undefined.
  test('deleting all with nothing cached only asks the server', async () => {
    const result = render();
    await act(() => result.current.deleteAllNotifications());
    expect(api.deleteAllNotifications).toHaveBeenCalledTimes(1);
    expect(cachedInbox()).toBeUndefined();
  });
});

describe('opening what a notification concerns', () => {
  // Each row ends with the expected order id. When extra_data is present, its pair wins as a
  // whole: sale.order 88 is opened, not mail 1. In the last row the texts "4" and "57" have to
  // become numbers; should the conversion give nothing, the fallback has another notification id
  // and the check for 4 fails.
  test.each([
    ['its own model', makeNotification({ notification_id: 4, record_id: 57 }), 57],
    [
      'the pair of extra_data over its own',
      makeNotification({
        notification_id: 4,
        model: 'mail',
        record_id: 1,
        extra_data: { model: 'sale.order', record_id: 88 },
      }),
      88,
    ],
    [
      'a push whose ids are sent as text',
      toNotificationRecord({ notification_id: '4', model: 'sale.order', record_id: '57' }) ??
        makeNotification(),
      57,
    ],
  ])(
    'a sale order through %s opens its detail, then is marked read',
    async (_name, notification, orderId) => {
      const navigation = { navigate: jest.fn() };
      const result = render();
      await act(() => result.current.navigateFromNotification({ navigation, notification }));
      expect(navigation.navigate).toHaveBeenCalledWith('DetailOrder', { order_id: orderId });
      expect(api.readNotification).toHaveBeenCalledWith({ notification_ids: [4] });
    },
  );

  // Only the navigation depends on the model. The read mark does not, so a notification with
  // nothing to open still stops counting as unread.
  test('another model opens nothing but is still marked read', async () => {
    const navigation = { navigate: jest.fn() };
    const result = render();
    await act(() =>
      result.current.navigateFromNotification({
        navigation,
        notification: makeNotification({ model: 'res.partner' }),
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.readNotification).toHaveBeenCalledTimes(1);
  });
});

// The promise resolves even though the request was rejected, so a caller needs no catch of its
// own. The limit of 0 sets this page apart from a fetched one, which carries 12.
test('the first inbox page is the empty page when the request fails', async () => {
  api.getNotifications.mockRejectedValue(new Error('offline'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const result = render();
  await expect(result.current.getNotifications()).resolves.toEqual({
    paginate: { limit: 0, offset: 0, total: 0 },
    result: [],
  });
  expect(log).toHaveBeenCalledWith('GET NOTIFICATIONS FAILED: offline');
  log.mockRestore();
});

describe('notification permission', () => {
  // Only "granted" gives true, and only "denied" brings up the alert; "blocked" and "unavailable"
  // give false without one.
  test.each([
    ['granted', true, false],
    ['denied', false, true],
    ['blocked', false, false],
    ['unavailable', false, false],
  ] as const)('answer %s gives %s and shows the alert: %s', async (answer, result, alerted) => {
    jest.mocked(permissions.requestNotifications).mockResolvedValue(answer);
    const hook = render();
    await expect(hook.current.requestNotificationPermission()).resolves.toBe(result);
    // Counting calls, instead of expecting one, lets a single line serve the rows with an alert
    // and those without.
    expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(alerted);
  });

  test('the refusal alert offers the settings', async () => {
    jest.mocked(permissions.requestNotifications).mockResolvedValue('denied');
    await render().current.requestNotificationPermission();
    // The order of the buttons is part of the check: the one that agrees comes first, and the
    // refusal carries the cancel style.
    expect(showAlert).toHaveBeenCalledWith(
      'Yêu cầu cấp quyền thông báo',
      'Bạn cần cấp quyền thông báo cho ứng dụng',
      [
        expect.objectContaining({ text: 'Đồng ý' }),
        expect.objectContaining({ text: 'Từ chối', style: 'cancel' }),
      ],
    );
  });
});
