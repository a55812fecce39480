import { Config } from '../config/config';
import type { PushForegroundHandler, PushNotification, PushOpenedHandler, PushService } from './pushTypes';
import { logFailure } from '../util/log';
import { isRecord } from '../util/guards';

export type * from './pushTypes';

// In the browser the push service is reached over HTTP: a player id per browser, events as SSE.
const PLAYER_KEY = 'push_player';

interface StoredPlayer {
  appId: string;
  id: string;
}

const serviceRoot = () => `${Config.baseURL}/push-service`;

function readStoredPlayer(appId: string): string | null {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(PLAYER_KEY) ?? 'null');
    if (isRecord(parsed) && parsed.appId === appId && typeof parsed.id === 'string' && parsed.id) {
      return parsed.id;
    }
  } catch {
    // an unreadable entry is replaced by a fresh registration
  }
  return null;
}

function storePlayer(player: StoredPlayer | null): void {
  try {
    if (player) window.localStorage.setItem(PLAYER_KEY, JSON.stringify(player));
    else window.localStorage.removeItem(PLAYER_KEY);
  } catch {
    // storage refused (private mode): the id lives for this page only
  }
}

/** True only when the service answers that it does not know the player (a stale id). */
async function isUnknownPlayer(query: string): Promise<boolean> {
  const controller = new AbortController();
  try {
    const response = await fetch(`${serviceRoot()}/events?${query}`, { signal: controller.signal });
    return response.status === 404;
  } catch {
    return false;
  } finally {
    // A known player's answer is a stream that never ends: only its status was wanted.
    controller.abort();
  }
}

async function createPlayer(appId: string): Promise<string> {
  const response = await fetch(`${serviceRoot()}/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ app_id: appId }),
  });
  if (!response.ok) throw new Error(`push service answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || typeof body.id !== 'string' || body.id === '') {
    throw new Error('push service gave no player id');
  }
  storePlayer({ appId, id: body.id });
  return body.id;
}

/** The JSON of one event, or null when it is not a notification. */
export function parsePushEvent(data: unknown): PushNotification | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const id = parsed.notification_id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    notificationId: String(id),
    title: typeof parsed.title === 'string' ? parsed.title : undefined,
    body: typeof parsed.body === 'string' ? parsed.body : undefined,
    additionalData: parsed.additional_data,
  };
}

function showInBrowser(notification: PushNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(notification.title ?? '', { body: notification.body });
  } catch (error) {
    logFailure('SHOW PUSH NOTIFICATION FAILED', error);
  }
}

export function createWebPush(): PushService {
  let appId = '';
  let player: Promise<string | null> = Promise.resolve(null);
  let stream: EventSource | null = null;
  let opened: PushOpenedHandler | undefined;
  let foreground: PushForegroundHandler | undefined;
  // An open that started the app is held until the first handler arrives, as the phone SDK does.
  let heldOpens: PushNotification[] | null = [];
  const deliverOpened = (notification: PushNotification) => {
    if (opened) opened({ notification });
    else heldOpens?.push(notification);
  };

  const deliverForeground = (notification: PushNotification) => {
    if (foreground) foreground({ notification, complete: (shown) => shown && showInBrowser(shown) });
    else showInBrowser(notification);
  };

  const connect = (forAppId: string, playerId: string, retried: boolean) => {
    if (typeof EventSource === 'undefined') return;
    const query = `app_id=${encodeURIComponent(forAppId)}&player_id=${encodeURIComponent(playerId)}`;
    const source = new EventSource(`${serviceRoot()}/events?${query}`);
    stream = source;
    source.addEventListener('opened', (event) => {
      const notification = parsePushEvent(event.data);
      if (notification) deliverOpened(notification);
    });
    source.addEventListener('foreground', (event) => {
      const notification = parsePushEvent(event.data);
      if (notification) deliverForeground(notification);
    });
    source.addEventListener('error', () => {
      if (source.readyState !== EventSource.CLOSED || retried || stream !== source) return;
      // A stream also closes when the page goes away (a reload); only a player the service no longer
      // knows is replaced, so one browser profile keeps one player.
      void isUnknownPlayer(query).then((unknown) => {
        if (unknown && stream === source && appId === forAppId) replacePlayer(forAppId);
      });
    });
  };

  const replacePlayer = (forAppId: string) => {
    storePlayer(null);
    player = createPlayer(forAppId).then(
      (id) => {
        if (appId === forAppId) connect(forAppId, id, true);
        return id;
      },
      (error: unknown) => {
        logFailure('PUSH REGISTRATION FAILED', error);
        return null;
      },
    );
  };

  return {
    setAppId(nextAppId) {
      if (nextAppId === appId) return;
      appId = nextAppId;
      stream?.close();
      stream = null;
      if (!nextAppId) {
        player = Promise.resolve(null);
        return;
      }
      const stored = readStoredPlayer(nextAppId);
      player = (stored ? Promise.resolve(stored) : createPlayer(nextAppId)).then(
        (id) => {
          if (appId === nextAppId) connect(nextAppId, id, stored === null);
          return id;
        },
        (error: unknown) => {
          logFailure('PUSH REGISTRATION FAILED', error);
          return null;
        },
      );
    },
    async getDeviceState() {
      const id = await player;
      return id ? { userId: id } : null;
    },
    setNotificationOpenedHandler(handler) {
      opened = handler;
      const held = heldOpens ?? [];
      heldOpens = null;
      held.forEach((notification) => handler({ notification }));
    },
    setNotificationWillShowInForegroundHandler(handler) {
      foreground = handler;
    },
    clearHandlers() {
      opened = undefined;
      foreground = undefined;
    },
  };
}

export const push: PushService = createWebPush();
