// Browser: the ERP client sends on XMLHttpRequest. Its answer comes whole, in one task, where a
// fetch's body is read in further tasks that queue behind whatever the page is drawing meanwhile.
import type { WireAnswer, WireCall, WireSend } from './wireTypes';

/** The answer's headers, by lower-case name, as the browser lists them. */
export function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at <= 0) continue;
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

export function xhrWire(makeRequest: () => XMLHttpRequest = () => new XMLHttpRequest()): WireSend {
  return (call: WireCall) =>
    new Promise<WireAnswer>((resolve, reject) => {
      const request = makeRequest();
      const abort = () => request.abort();
      const done = () => call.signal.removeEventListener('abort', abort);
      request.open(call.method, call.url);
      for (const [name, value] of Object.entries(call.headers)) request.setRequestHeader(name, value);
      request.onload = () => {
        done();
        resolve({
          status: request.status,
          statusText: request.statusText,
          headers: parseHeaders(request.getAllResponseHeaders()),
          text: request.responseText,
        });
      };
      // No answer: the client reports a network failure, or its time-out when it aborted.
      request.onerror = () => {
        done();
        reject(new TypeError('Network request failed'));
      };
      request.onabort = () => {
        done();
        reject(new DOMException('Aborted', 'AbortError'));
      };
      if (call.signal.aborted) {
        reject(new DOMException('Aborted', 'AbortError'));
        return;
      }
      call.signal.addEventListener('abort', abort);
      request.send(call.body ?? null);
    });
}

export const platformWire: WireSend | undefined = xhrWire();
