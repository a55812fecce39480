// The harness itself, in the browser: the stand-in's CORS, its push stream and the page-side helpers.
import {
  createPushPlayer,
  deliverPush,
  expect,
  PUSH_APP_ID,
  readLog,
  readStoredSession,
  STAND_IN_URL,
  storeSession,
  test,
} from './support/test';

test('the page calls the stand-in across origins with Authorization, and the log shows one request', async ({
  page,
  consoleErrors,
}) => {
  // The fetch has to start from the app's own origin: its Authorization header then makes the
  // browser send a preflight before the request itself.
  await page.goto('/');
  const reply = await page.evaluate(async (url) => {
    const response = await fetch(`${url}/push_notification/count_unread_notification`, {
      headers: { Authorization: 'Bearer not-a-session', 'Content-Type': 'application/json' },
    });
    return response.json();
  }, STAND_IN_URL);
  // The refusal is read from the body, which fetch hands over whatever the HTTP status.
  expect(reply).toMatchObject({ success: false, code: 401 });
  const entries = await readLog({ path: 'push_notification/count_unread_notification' });
  expect(entries.filter((entry) => entry.auth.status === 'unknown')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test("a push delivered by the control route reaches the page's event stream", async ({ page }) => {
  await page.goto('/');
  const player = await createPushPlayer();
  // Left without await on purpose: the promise settles only when the push sent further down
  // arrives, so waiting here would hang the test.
  const received = page.evaluate(
    ({ url, player }) =>
      new Promise<{ type: string; data: unknown }>((resolve, reject) => {
        const source = new EventSource(
          `${url}/push-service/events?app_id=${encodeURIComponent(player.appId)}&player_id=${player.id}`,
        );
        source.addEventListener('opened', (event) => {
          // An EventSource left open reconnects by itself when its stream ends.
          source.close();
          resolve({ type: event.type, data: JSON.parse((event as MessageEvent<string>).data) });
        });
        // The first error fails the test at once instead of letting the browser retry until the
        // timeout.
        source.onerror = () => reject(new Error('event stream failed'));
      }),
    { url: STAND_IN_URL, player: { appId: PUSH_APP_ID, id: player } },
  );
  // Sent before or after the page connects, it is delivered once the stream is open.
  await deliverPush({
    player_id: player,
    event: 'opened',
    notification: { title: 'Đơn hàng SO01201', additional_data: { model: 'sale.order', record_id: 57 } },
  });
  expect(await received).toMatchObject({
    type: 'opened',
    data: { title: 'Đơn hàng SO01201', additional_data: { model: 'sale.order', record_id: 57 } },
  });
});

test('a stored session is in the page before the app reads it', async ({ page }) => {
  // Stored before the first navigation, so that the app finds the session as it starts.
  const session = await storeSession(page, 'th');
  await page.goto('/');
  const stored = await readStoredSession(page);
  // The refresh token is refresh_token in the returned session and refreshToken in the page's
  // copy.
  expect(stored).toMatchObject({ token: session.token, refreshToken: session.refresh_token });
  expect(stored?.userInfo).toMatchObject({ account_type: 'th', partner_id: 13 });
});
