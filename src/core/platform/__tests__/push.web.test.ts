/*
 * Drives the browser push client through registration, stream opening, tap delivery and recovery,
 * with fetch, EventSource and localStorage played by in-memory fakes. A typical test creates a
 * client, gives it an application id, waits for the registration promises to settle, and then
 * emits events on the recorded stream. The storage map, the fetch mock and the list of opened
 * streams are shared by the tests and reset before each one. The closing table feeds malformed
 * data straight to the event parser.
 */
import { createWebPush, parsePushEvent } from '../push.web';

// Browser facilities the web push client leans on, played by the test.
class FakeEventSource {
  /**
   * The numbers follow the EventSource standard, where 1 means open and 2 means closed with no
   * further automatic reconnect.
   */
  static CLOSED = 2;
  /**
   * Streams are kept in order of construction, so a second entry shows that the client connected
   * again.
   */
  static opened: FakeEventSource[] = [];
  readyState = 1;
  private listeners = new Map<string, ((event: { data: unknown }) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data: unknown }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Listeners run synchronously, so their immediate effects can be checked on the next line. A
   * type nobody listens to is ignored.
   */
  emit(type: string, data?: unknown) {
    this.listeners.get(type)?.forEach((listener) => listener({ data }));
  }
  /**
   * Closing only changes the state and fires nothing. A test that wants the client to notice must
   * emit 'error' afterwards, in that order, so that a listener reading readyState already finds it
   * closed.
   */
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
}

const store = new Map<string, string>();
const fetchMock = jest.fn();
const APP_ID = 'app-1';

beforeEach(() => {
  store.clear();
  FakeEventSource.opened = [];
  // mockReset also drops queued one-time answers and the default answer, so the default has to be
  // set again after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, json: async () => ({ id: 'player-new' }) });
  // These globals are put in place after the client's module was imported, so they reach the
  // client only when it looks them up at run time.
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    fetch: fetchMock,
    window: {
      localStorage: {
        // A Map gives undefined for a missing key, while localStorage gives null.
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => store.set(key, value),
        removeItem: (key: string) => store.delete(key),
      },
    },
  });
});

/**
 * A zero timer fires after the queued promise callbacks, so a chain of already resolved steps,
 * such as fetch followed by json(), has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const opened = (id: string, data: Record<string, unknown>) =>
  JSON.stringify({ notification_id: id, title: 'Đơn hàng', additional_data: data });

describe('the browser push client', () => {
  test('creates a player once, keeps it, and reports it as the device id', async () => {
    const push = createWebPush();
    push.setAppId(APP_ID);
    // There is no flush before this call, so getDeviceState itself has to wait for the
    // registration that setAppId started.
    await expect(push.getDeviceState()).resolves.toEqual({ userId: 'player-new' });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://erp.example.test/push-service/players',
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ app_id: APP_ID }) }),
    );
    // The player id is stored together with its application id, which is what lets the client tell
    // whose player it is.
    expect(JSON.parse(store.get('push_player')!)).toEqual({ appId: APP_ID, id: 'player-new' });
    expect(FakeEventSource.opened[0].url).toBe(
      'https://erp.example.test/push-service/events?app_id=app-1&player_id=player-new',
    );
  });

  test('reuses the stored player of the same application', async () => {
    store.set('push_player', JSON.stringify({ appId: APP_ID, id: 'player-kept' }));
    const push = createWebPush();
    push.setAppId(APP_ID);
    await expect(push.getDeviceState()).resolves.toEqual({ userId: 'player-kept' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('reports no device when the service gives no player id', async () => {
    // The answer is successful but carries no id. That counts as a failed registration: it is
    // logged, and the device state resolves to null instead of rejecting.
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({}) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = createWebPush();
    push.setAppId(APP_ID);
    await expect(push.getDeviceState()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('PUSH REGISTRATION FAILED: push service gave no player id');
    log.mockRestore();
  });

  test('without an application id nothing is registered', async () => {
    const push = createWebPush();
    push.setAppId('');
    await expect(push.getDeviceState()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a tap that arrives before any handler is held for the first one', async () => {
    const push = createWebPush();
    push.setAppId(APP_ID);
    // The stream's address contains the player id, so the stream opens only after registration
    // settles. Without this wait opened[0] would not exist yet.
    await flush();
    FakeEventSource.opened[0].emit('opened', opened('n-1', { model: 'sale.order', record_id: 57 }));
    const handler = jest.fn();
    // No flush follows, so the held tap has to be delivered synchronously while the handler is
    // being set.
    push.setNotificationOpenedHandler(handler);
    expect(handler).toHaveBeenCalledWith({
      notification: expect.objectContaining({
        notificationId: 'n-1',
        additionalData: { model: 'sale.order', record_id: 57 },
      }),
    });
  });

  test('after the handlers are removed a tap reaches nothing', async () => {
    const push = createWebPush();
    push.setAppId(APP_ID);
    await flush();
    const handler = jest.fn();
    push.setNotificationOpenedHandler(handler);
    push.clearHandlers();
    FakeEventSource.opened[0].emit('opened', opened('n-2', {}));
    // Setting the handler again shows that the tap was dropped and not held, unlike a tap that
    // comes before the first handler.
    push.setNotificationOpenedHandler(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  test('a stream refused for a stale player registers a new player once', async () => {
    store.set('push_player', JSON.stringify({ appId: APP_ID, id: 'player-stale' }));
    const push = createWebPush();
    push.setAppId(APP_ID);
    await flush();
    // The service says it does not know the player.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
    // The 404 queued above answers only the next request. The one after it falls back to the
    // default answer, which creates 'player-new'.
    const stale = FakeEventSource.opened[0];
    stale.close();
    stale.emit('error');
    await flush();
    await expect(push.getDeviceState()).resolves.toEqual({ userId: 'player-new' });
    // Two streams in all: the stale one and a single replacement.
    expect(FakeEventSource.opened).toHaveLength(2);
    expect(FakeEventSource.opened[1].url).toContain('player_id=player-new');
  });

  test('a stream closed for another reason (a reload, a lost line) keeps the player', async () => {
    store.set('push_player', JSON.stringify({ appId: APP_ID, id: 'player-kept' }));
    const push = createWebPush();
    push.setAppId(APP_ID);
    await flush();
    fetchMock.mockReset();
    // The reset left no default answer, so exactly two are supplied: the first closure is met by a
    // 200 and the second by a failed request. Neither says that the player is unknown, so the
    // stored id must survive both.
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200 }).mockRejectedValueOnce(new Error('aborted'));
    for (const closed of [FakeEventSource.opened[0], FakeEventSource.opened[0]]) {
      closed.close();
      closed.emit('error');
      await flush();
    }
    await expect(push.getDeviceState()).resolves.toEqual({ userId: 'player-kept' });
    expect(JSON.parse(store.get('push_player')!)).toEqual({ appId: APP_ID, id: 'player-kept' });
    // Requests may only ask about the event stream. One to the players address would mean that a
    // new player was registered.
    expect(fetchMock.mock.calls.every(([url]) => String(url).includes('/events?'))).toBe(true);
  });

  // Each row stops at a different stage: text that does not parse, JSON that is not a record, and
  // a record lacking notification_id. All three give null instead of throwing.
  test.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['a record without an id', JSON.stringify({ title: 'x' })],
  ])('an event that is %s is ignored', (_name, data) => {
    expect(parsePushEvent(data)).toBeNull();
  });
});
