// The browser's wire: a request goes out as given, its answer comes back whole, and no answer (or an
// abort by the client's time-out) rejects, so that the client reports it as it reports a fetch's.
import { parseHeaders, xhrWire } from '../wire.web';

class FakeRequest {
  static made: FakeRequest[] = [];
  opened?: [string, string];
  headers: Record<string, string> = {};
  /**
   * Undefined means send was never called, while null means it was called without a body.
   */
  sent?: string | null;
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  rawHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeRequest.made.push(this);
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: string | null) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // Fires the abort callback at once, which gives the wire its chance to reject the pending
    // promise.
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  /**
   * The fields are filled before onload runs, because the handler reads the status, text and
   * headers from the request.
   */
  answer(status: number, text: string, rawHeaders = '') {
    Object.assign(this, {
      status,
      statusText: status === 200 ? 'OK' : 'Error',
      responseText: text,
      rawHeaders,
    });
    this.onload?.();
  }
}

// The fake stands for the browser's request object, which the wire only drives through these members.
const wire = xhrWire(() => new FakeRequest() as unknown as XMLHttpRequest);
const last = () => FakeRequest.made[FakeRequest.made.length - 1]!;
/**
 * By default the signal is one that nobody aborts; tests about time-outs pass their own.
 */
const call = (signal = new AbortController().signal) => ({
  method: 'POST',
  url: 'https://erp.example.test/api/x?a=1',
  headers: { Accept: 'application/json', Authorization: 'Bearer t' },
  body: '{"params":{}}',
  signal,
});

beforeEach(() => {
  FakeRequest.made = [];
});

test('the request goes out as given, and any answer, a refusal too, comes back whole', async () => {
  // Not awaited here, since the promise settles only after the fake has answered below.
  const sent = wire(call());
  expect(last().opened).toEqual(['POST', 'https://erp.example.test/api/x?a=1']);
  expect(last().headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
  expect(last().sent).toBe('{"params":{}}');
  // Header names are lower-cased and repeated ones joined, so X-Trace: a and x-trace: b become 'a,
  // b'. The 401 still resolves; judging the status is left to the caller.
  last().answer(401, '{"code":401}', 'Content-Type: application/json\r\nX-Trace: a\r\nx-trace: b\r\n');
  await expect(sent).resolves.toEqual({
    status: 401,
    statusText: 'Error',
    headers: { 'content-type': 'application/json', 'x-trace': 'a, b' },
    text: '{"code":401}',
  });
});

test.each([
  ['no answer', (request: FakeRequest) => request.onerror?.()],
  ['an abort', (request: FakeRequest) => request.abort()],
])('%s rejects, and the wire stops listening to the signal', async (_name, end) => {
  const controller = new AbortController();
  // The signal can outlive the request, so the abort listener has to be removed when the request
  // ends, however it ends.
  const removed = jest.spyOn(controller.signal, 'removeEventListener');
  const sent = wire(call(controller.signal));
  end(last());
  await expect(sent).rejects.toBeInstanceOf(Error);
  expect(removed).toHaveBeenCalledWith('abort', expect.any(Function));
});

test("the client's time-out aborts the request on the wire; one aborted before it went is never sent", async () => {
  const controller = new AbortController();
  const sent = wire(call(controller.signal));
  controller.abort();
  await expect(sent).rejects.toThrow('Aborted');
  expect(last().aborted).toBe(true);

  // The controller is already aborted, and a signal does not fire its abort event a second time,
  // so the wire has to look at the signal's state before sending.
  const early = wire(call(controller.signal));
  await expect(early).rejects.toThrow('Aborted');
  // This is the request object made for the early call. Had none been made, last() would still be
  // the first request, whose body was sent.
  expect(last().sent).toBeUndefined();
});

test('header lines without a name are skipped', () => {
  // Of the four lines, the empty one and 'bad line' have no colon and ': x' has nothing before it.
  // Only A:1 is left, and it needs no space after the colon.
  expect(parseHeaders('\r\n: x\r\nA:1\r\nbad line\r\n')).toEqual({ a: '1' });
});
