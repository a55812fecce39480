/*
 * Starts a fresh server for each test and checks it from the outside, over HTTP: its control
 * routes, its cross-origin answers and its push service. State is arranged through a sign-in, the
 * control routes or a newly registered player; then ordinary requests go out, and the outcome is
 * read from the answer, the request log or an open event stream. Because the server is new each
 * time, exact counts of log entries hold without any clean-up. Order matters within a test: a
 * fault has to be imposed before the request it is meant for.
 */
import { makeStandIn, realFetch, type TestStandIn } from './harness';

const COUNT = '/push_notification/count_unread_notification';
const USER_RECORD = '/api/v2.0/information_customers/get_info_customer';

/**
 * Replaced before each test. The helpers read it when they are called, so they work in tests and
 * hooks but not while the describe blocks and their tables are being built.
 */
let standIn: TestStandIn;
beforeEach(async () => {
  standIn = await makeStandIn();
});
afterEach(() => standIn.close());

/**
 * The parts of a log entry these tests look at; the JSON is cast to it, not checked. A null status
 * means the request has had no answer yet, as with a held one.
 */
interface Entry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  auth: { scheme: string; status: string | null; session: string | null };
  status: number | null;
  reply: { success?: boolean; code?: number } | null;
  fault: string | null;
}

/**
 * The query is appended as it is, so callers bring their own question mark. Reading leaves no
 * trace: requests to control routes are not logged, so two readings in a row give the same
 * entries.
 */
const readLog = async (query = '') =>
  ((await standIn.get(`/__control/log${query}`)).json() as { entries: Entry[] }).entries;

describe('the request log', () => {
  test('records what was sent with every secret masked, and how the token was judged', async () => {
    const pair = await standIn.signIn();
    // The token travels twice, in the body and in the header without the Bearer prefix. That gives
    // the entry a value to mask and the scheme 'bare' to report.
    await standIn.post(USER_RECORD, { params: { token: pair.token } }, { authorization: pair.token });
    // Here the secret is in the query, while the header holds a token nobody was issued. The
    // refresh still succeeds, so 'unknown' in the log is a judgement on the header and not a
    // refusal.
    await standIn.get(
      `/user_information_controller/refresh_token?refresh_token=${pair.refresh_token}`,
      standIn.bearer('stale'),
    );

    const entries = await readLog();
    expect(entries.map((e) => e.path)).toEqual([
      '/user_information_controller/login_by_password',
      '/api/v2.0/information_customers/get_info_customer',
      '/user_information_controller/refresh_token',
    ]);
    expect(entries[0]?.body).toEqual({ params: { phone: '0901000001', password: '***' } });
    expect(entries[1]).toMatchObject({
      body: { params: { token: '***' } },
      auth: { scheme: 'bare', status: 'valid' },
    });
    expect(entries[2]).toMatchObject({
      query: { refresh_token: '***' },
      auth: { scheme: 'bearer', status: 'unknown' },
    });
    // Searching the whole serialised log also covers fields not compared above. The sign-in answer
    // carried both tokens, so a reply logged unmasked would be caught here.
    expect(JSON.stringify(entries)).not.toContain(pair.token);
    expect(JSON.stringify(entries)).not.toContain(pair.refresh_token);
    expect(entries.map((e) => e.status)).toEqual([200, 200, 200]);
    expect(entries[2]?.reply).toEqual({ success: true, code: 200 });
  });

  test('keeps the length of a long text, such as an uploaded picture, instead of its bytes', async () => {
    const picture = 'A'.repeat(4000);
    await standIn.post('/user_information_controller/login_by_password', {
      params: { phone: '0901000001', password: 'x', image: picture },
    });
    // The outcome of this sign-in plays no part, as the request is logged either way. The picture
    // of 4000 letters becomes the text '<4000 characters>', while short values such as the phone
    // number stay readable.
    const [entry] = await readLog();
    expect(entry?.body).toEqual({
      params: { phone: '0901000001', password: '***', image: '<4000 characters>' },
    });
  });

  test('filters by path and method, leaves out control routes and preflights, and clears', async () => {
    const { token } = await standIn.signIn();
    await standIn.get(COUNT, standIn.bearer(token));
    // The origin and the requested method make this a preflight. It goes to the same path as the
    // two GET requests, so if it were logged the count below would be 3 instead of 2.
    await standIn.send('OPTIONS', COUNT, {
      headers: { origin: 'http://127.0.0.1:8788', 'access-control-request-method': 'GET' },
    });
    await standIn.get(COUNT, standIn.bearer(token));
    expect(await readLog(`?path=${encodeURIComponent(COUNT)}`)).toHaveLength(2);
    // The path filter also matches without the leading slash, and the method filter ignores case:
    // 'post' finds the one POST so far, the sign-in.
    expect(await readLog('?path=push_notification/count_unread_notification')).toHaveLength(2);
    expect(await readLog('?method=post')).toHaveLength(1);

    await standIn.send('DELETE', '/__control/log');
    // An empty list also shows that the DELETE itself was not logged after it cleared the log.
    expect(await readLog()).toEqual([]);
  });
});

describe('imposed failures', () => {
  let token: string;
  // Runs after the outer hook, so the server exists, and before a fault is imposed, so the sign-in
  // is not disturbed.
  beforeEach(async () => {
    token = (await standIn.signIn()).token;
  });
  // Hands back the answer so that the last table can check refusals. The other tests ignore it, so
  // there a rejected fault shows up as a normal answer where a failure was expected.
  const fault = (spec: Record<string, unknown>) => standIn.post('/__control/faults', spec);

  test('the JSON-RPC error of the ERP, with HTTP 200', async () => {
    await fault({ path: USER_RECORD, mode: 'rpc_error', message: 'Khách hàng đã bị khoá' });
    const answer = await standIn.post(USER_RECORD, { params: {} }, standIn.bearer(token));
    // The HTTP status says nothing about this failure; a client has to look for the error member
    // in the body.
    expect(answer.status).toBe(200);
    // The outer members are compared exactly, while data may hold more than is listed. In the
    // pattern, [\s\S]* is needed to cross the line breaks of the traceback, which a plain dot
    // would not match.
    expect(answer.json()).toEqual({
      jsonrpc: '2.0',
      id: null,
      error: {
        code: 200,
        message: 'Odoo Server Error',
        data: expect.objectContaining({
          name: 'odoo.exceptions.UserError',
          message: 'Khách hàng đã bị khoá',
          arguments: ['Khách hàng đã bị khoá'],
          debug: expect.stringMatching(
            /^Traceback \(most recent call last\):[\s\S]*UserError: Khách hàng đã bị khoá/,
          ),
        }),
      },
    });
  });

  // The columns are the mode, further settings of the fault, then the expected status, content
  // type and body. Without the m flag, /^$/ matches nothing but a body of no characters at all.
  test.each([
    ['html', { status: 502 }, 502, 'text/html', /<html>/],
    ['empty', {}, 200, 'application/json', /^$/],
    ['status', { status: 500 }, 500, 'application/json', /"success":false/],
  ])('%s', async (mode, extra, status, type, body) => {
    await fault({ path: COUNT, mode, ...extra });
    const answer = await standIn.get(COUNT, standIn.bearer(token));
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.text).toMatch(body);
  });

  test('a malformed record: the payload turns into values of the wrong kind', async () => {
    await fault({ path: '/push_notification/list_notification', mode: 'malformed' });
    const answer = await standIn.get('/push_notification/list_notification', standIn.bearer(token));
    // The envelope survives and still says success. Inside data, the numbers of paginate are
    // replaced one by one, while the result list is replaced as a whole by a string.
    expect(answer.json()).toMatchObject({
      success: true,
      data: {
        paginate: { limit: 'malformed', offset: 'malformed', total: 'malformed' },
        result: 'malformed',
      },
    });
  });

  test('a malformed body given by the test is sent as it stands', async () => {
    await fault({ path: COUNT, mode: 'malformed', body: { success: true, data: null } });
    expect((await standIn.get(COUNT, standIn.bearer(token))).json()).toEqual({ success: true, data: null });
  });

  test('a held request gets no answer until the reset lets it go', async () => {
    await fault({ path: COUNT, mode: 'hang' });
    let settled = false;
    // Not awaited, since no answer is due yet. Both outcomes set the flag, so the release may come
    // as an answer or as a broken connection, and a rejection does not go unhandled.
    const held = realFetch(standIn.url + COUNT, { headers: standIn.bearer(token) }).then(
      () => (settled = true),
      () => (settled = true),
    );
    // This is real time, which the movable clock of the harness does not affect. It shows that no
    // answer came within 200 ms.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // The entry is already in the log while the request is held, with the fault named and the
    // status still null.
    expect((await readLog(`?path=${COUNT}`))[0]).toMatchObject({ fault: 'hang', status: null });

    // Has to come before the await below, which would otherwise wait for an answer that never
    // comes.
    await standIn.post('/__control/reset', {});
    await held;
    expect(settled).toBe(true);
  });

  test('a fault lasts for its number of requests, or until cleared', async () => {
    await fault({ path: COUNT, method: 'GET', mode: 'status', times: 2 });
    const statuses = [];
    // One request after another, so that the count runs down in a known order: with times 2 the
    // first two fail and the third gets the real answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await standIn.get(COUNT, standIn.bearer(token))).status);
    expect(statuses).toEqual([500, 500, 200]);

    await fault({ path: COUNT, mode: 'status', always: true });
    expect((await standIn.get(COUNT, standIn.bearer(token))).status).toBe(500);
    expect((await standIn.get(COUNT, standIn.bearer(token))).status).toBe(500);
    await standIn.send('DELETE', '/__control/faults');
    expect((await standIn.get(COUNT, standIn.bearer(token))).status).toBe(200);
  });

  // Each row breaks one rule: no path, an unknown mode, a count of 0 just below the smallest
  // allowed, and a delay without its length.
  test.each([
    [{ mode: 'html' }, 'path is required'],
    [{ path: COUNT, mode: 'explode' }, 'mode must be one of'],
    [{ path: COUNT, mode: 'html', times: 0 }, 'times must be a positive whole number'],
    [{ path: COUNT, mode: 'delay' }, 'delay needs delay_ms'],
  ])('a bad fault request %j is refused', async (spec, error) => {
    const answer = await fault(spec);
    expect(answer.status).toBe(400);
    expect(String(answer.json().error)).toContain(error);
  });
});

describe('browser access', () => {
  test('a preflight from a loopback page is allowed with Authorization', async () => {
    const answer = await standIn.send('OPTIONS', COUNT, {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    // The origin comes back exactly as sent, port included, rather than as a wildcard.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });

  test('a page of another host gets no CORS permission', async () => {
    const answer = await standIn.send('GET', '/web/health', {
      headers: { origin: 'https://evil.example.com' },
    });
    // The status is left open. Without this header a browser withholds the answer from the page,
    // even if the server has served the request.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('an unknown route answers with an HTML page and is logged', async () => {
    const answer = await standIn.get('/api/v2.0/nothing/here');
    expect(answer.status).toBe(404);
    expect(answer.type).toContain('text/html');
    // There was no sign-in here, so the log holds this one request and can be compared as a whole.
    expect(await readLog()).toEqual([
      expect.objectContaining({ path: '/api/v2.0/nothing/here', status: 404 }),
    ]);
  });
});

describe('the push service', () => {
  // Reads server-sent events by hand from a fetch body. It returns once the response headers are
  // in, so a push sent afterwards finds the player connected. The stream stays open until close
  // aborts it.
  async function openStream(playerId: string, appId = 'app-1') {
    const controller = new AbortController();
    const response = await realFetch(
      `${standIn.url}/push-service/events?app_id=${appId}&player_id=${playerId}`,
      { signal: controller.signal, headers: { origin: 'http://127.0.0.1:8788' } },
    );
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    // Kept between calls of next, because a chunk may end in the middle of an event or bring
    // several at once.
    let buffer = '';
    return {
      response,
      /** The next event with a data line, as {event, data}. */
      async next(): Promise<{ event: string; data: Record<string, unknown> }> {
        for (;;) {
          // A blank line ends an event. With 'event: opened\ndata: {}\n\nevent' in the buffer, end
          // is 22: the first 22 characters form the block, and the text from 24 on, 'event', stays
          // for later.
          const end = buffer.indexOf('\n\n');
          if (end >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const event = /^event: (.*)$/m.exec(block)?.[1];
            const data = /^data: (.*)$/m.exec(block)?.[1];
            if (event && data) return { event, data: JSON.parse(data) as Record<string, unknown> };
            // A block without both lines, such as a keep-alive comment, is dropped and the search
            // goes on in what is left of the buffer.
            continue;
          }
          const { value, done } = await reader.read();
          // Without this, a closed stream would be read again and again without end.
          if (done) throw new Error('stream ended');
          // The stream option holds back a character split between two chunks, which the
          // Vietnamese titles make possible.
          buffer += decoder.decode(value, { stream: true });
        }
      },
      close: () => controller.abort(),
    };
  }

  const newPlayer = async (appId = 'app-1') =>
    ((await standIn.post('/push-service/players', { app_id: appId })).json() as { id: string }).id;

  test("a delivered notification reaches the player's open stream", async () => {
    const player = await newPlayer();
    const stream = await openStream(player);
    expect(stream.response.headers.get('content-type')).toContain('text/event-stream');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8788');

    const sent = await standIn.post('/__control/push', {
      player_id: player,
      event: 'opened',
      notification: {
        title: 'Đơn hàng mới',
        body: 'SO01201',
        additional_data: { model: 'sale.order', record_id: 57 },
      },
    });
    // Arrays are compared at full length, so this also says that nobody else received it.
    expect(sent.json()).toMatchObject({ delivered: [player], queued: [] });
    const received = await stream.next();
    expect(received.event).toBe('opened');
    expect(received.data).toMatchObject({
      notification_id: expect.any(String),
      title: 'Đơn hàng mới',
      body: 'SO01201',
      additional_data: { model: 'sale.order', record_id: 57 },
    });
    stream.close();
  });

  test('a notification for a player that is not connected waits for its stream', async () => {
    const player = await newPlayer();
    const sent = await standIn.post('/__control/push', {
      player_id: player,
      event: 'opened',
      notification: {},
    });
    expect(sent.json()).toMatchObject({ delivered: [], queued: [player] });
    // Opened after the push, so the event read next can come from nowhere but the queue. It
    // carries an additional_data object although none was sent.
    const stream = await openStream(player);
    expect(await stream.next()).toMatchObject({ event: 'opened', data: { additional_data: {} } });
    stream.close();
  });

  test('without a player id every connected player receives it', async () => {
    const [first, second] = [await newPlayer(), await newPlayer()];
    const streams = [await openStream(first), await openStream(second)];
    await newPlayer(); // never connected: not a target
    const sent = await standIn.post('/__control/push', {
      event: 'foreground',
      notification: { title: 'Xin chào' },
    });
    // Both sides are sorted because the order of delivery is no part of the rule. The third player
    // would make the list too long if it were a target.
    expect((sent.json().delivered as string[]).sort()).toEqual([first, second].sort());
    for (const stream of streams) {
      expect(await stream.next()).toMatchObject({ event: 'foreground', data: { title: 'Xin chào' } });
      stream.close();
    }
  });

  // A body that is wrong in itself gets 400; a well-formed one that names an unregistered player
  // gets 404.
  test.each([
    [{ event: 'clicked', notification: {} }, 400],
    [{ event: 'opened' }, 400],
    [{ event: 'opened', notification: { additional_data: 'x' } }, 400],
    [{ player_id: 'nobody', event: 'opened', notification: {} }, 404],
  ])('a bad delivery %j is refused', async (body, status) => {
    expect((await standIn.post('/__control/push', body)).status).toBe(status);
  });

  test('a stream for an unknown player, or the wrong app, is refused', async () => {
    const player = await newPlayer('app-1');
    // The player exists, but under app-1, so it is the pairing with the app that is refused.
    expect((await standIn.get(`/push-service/events?app_id=app-2&player_id=${player}`)).status).toBe(404);
    expect((await standIn.post('/push-service/players', {})).status).toBe(400);
  });
});

test('with control routes off they do not exist', async () => {
  // A second server beside the one from the hook. The hook does not know of it, so it is closed
  // here even when an assertion fails.
  const closed = await makeStandIn({ controlEnabled: false });
  try {
    expect((await closed.post('/__control/reset', {})).status).toBe(404);
    expect((await closed.get('/__control/log')).status).toBe(404);
  } finally {
    await closed.close();
  }
});
