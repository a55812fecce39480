// Failures a test can impose on a chosen route: the ERP's own fault shapes and broken transports.
import { isRecord } from './wire';

export const FAULT_MODES = ['rpc_error', 'html', 'empty', 'malformed', 'hang', 'status', 'delay'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  id: number;
  /** Route path, compared with and without a leading "/" and the "api/" base. */
  path: string;
  method: string | null;
  mode: FaultMode;
  /** Requests still to fail; null while the fault lasts until cleared. */
  remaining: number | null;
  /** HTTP status for "html", "empty" and "status". */
  status: number | null;
  /** Error text for "rpc_error" and "status". */
  message: string | null;
  /** Exception class named by "rpc_error". */
  errorName: string | null;
  /** The reply body for "malformed"; otherwise the route's own payload is made malformed. */
  body: unknown;
  delayMs: number | null;
}

export type FaultRequest = Partial<Omit<Fault, 'id' | 'remaining'>> & { times?: number; always?: boolean };

function routeKey(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

export function parseFault(
  input: unknown,
): { ok: true; fault: Omit<Fault, 'id'> } | { ok: false; error: string } {
  if (!isRecord(input)) return { ok: false, error: 'body must be a JSON record' };
  const { path, method, mode, times, always, status, message, error_name, body, delay_ms } = input;
  if (typeof path !== 'string' || path.trim() === '') return { ok: false, error: 'path is required' };
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    return { ok: false, error: `mode must be one of ${FAULT_MODES.join(', ')}` };
  }
  if (method !== undefined && typeof method !== 'string') return { ok: false, error: 'method must be text' };
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    return { ok: false, error: 'times must be a positive whole number' };
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    return { ok: false, error: 'status must be an HTTP status' };
  }
  if (delay_ms !== undefined && !(Number.isInteger(delay_ms) && Number(delay_ms) >= 0)) {
    return { ok: false, error: 'delay_ms must be a whole number of milliseconds' };
  }
  if (mode === 'delay' && delay_ms === undefined) return { ok: false, error: 'delay needs delay_ms' };
  return {
    ok: true,
    fault: {
      path: routeKey(path),
      method: typeof method === 'string' ? method.toUpperCase() : null,
      mode: mode as FaultMode,
      remaining: always === true ? null : typeof times === 'number' ? times : 1,
      status: typeof status === 'number' ? status : null,
      message: typeof message === 'string' ? message : null,
      errorName: typeof error_name === 'string' ? error_name : null,
      body,
      delayMs: typeof delay_ms === 'number' ? delay_ms : null,
    },
  };
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextId++ };
    this.faults.push(added);
    return added;
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const key = routeKey(path);
    const fault = this.faults.find((f) => f.path === key && (f.method === null || f.method === method));
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

/** The ERP's reply for an exception raised inside a call: JSON-RPC `error` with HTTP 200. */
export function rpcErrorBody(id: unknown, message: string, errorName: string) {
  const debug = [
    'Traceback (most recent call last):',
    '  File "/opt/odoo/odoo/http.py", line 1765, in _serve_db',
    '    return service_model.retrying(self._serve_ir_http, self.env)',
    '  File "/opt/odoo/odoo/service/model.py", line 133, in retrying',
    '    result = func()',
    '  File "/opt/odoo/addons/pelora_api/controllers/main.py", line 212, in dispatch',
    '    raise UserError(message)',
    `${errorName}: ${message}`,
    '',
  ].join('\n');
  return {
    jsonrpc: '2.0',
    id: id ?? null,
    error: {
      code: 200,
      message: 'Odoo Server Error',
      data: { name: errorName, debug, message, arguments: [message], context: {} },
    },
  };
}

export function htmlErrorPage(status: number): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"><title>Odoo</title></head>',
    `<body><h1>${status} Internal Server Error</h1>`,
    '<p>The server encountered an internal error and was unable to complete your request.</p>',
    '</body></html>',
  ].join('\n');
}

/** The reply with its payload turned into something of the wrong kind. */
export function malformPayload(reply: unknown): unknown {
  if (!isRecord(reply)) return { malformed: true };
  if (isRecord(reply.result))
    return { ...reply, result: { ...reply.result, data: wrongKind(reply.result.data) } };
  return { ...reply, data: wrongKind(reply.data) };
}

function wrongKind(value: unknown): unknown {
  if (Array.isArray(value)) return 'malformed';
  if (isRecord(value)) {
    // Keep the members but give each one a value of another kind, so paged lists and records both break.
    const broken: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) broken[key] = wrongKind(member);
    return broken;
  }
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return 'malformed';
  return [null, 7, 'malformed'];
}
