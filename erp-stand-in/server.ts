// The stand-in of the ERP server and its outside services, as one fastify application.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { readAuthorization, type StandInContext } from './context';
import { isAllowedOrigin } from './cors';
import { CoreData, loadCoreSeed, type CoreSeed } from './data/core';
import { DataRegistry } from './data/registry';
import { FaultTable, htmlErrorPage, malformPayload, rpcErrorBody, type Fault } from './faults';
import { RequestLog, type LogEntry } from './log';
import { PushHub } from './push';
import { controlRoutes } from './routes/control';
import { ROUTE_MODULES } from './routes';
import { SessionStore } from './sessions';
import { DEFAULT_SETTINGS, type StandInSettings } from './settings';
import { isRecord, plainFail, rpcId, sendJson } from './wire';

export interface StandInOptions {
  /**
   * Laid over DEFAULT_SETTINGS by object spread, so omitted keys keep their defaults, while a key
   * passed explicitly as undefined replaces its default with undefined.
   */
  settings?: Partial<StandInSettings>;
  /** Clock in milliseconds; tests pass their own to move token lifetimes on. */
  now?: () => number;
  seed?: CoreSeed;
}

export interface StandIn {
  app: FastifyInstance;
  ctx: StandInContext;
  /** The root address once listening, as "http://127.0.0.1:8787". */
  url: string;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set in the preHandler hook and absent on preflights, on unlogged paths and on requests whose
     * body failed to parse, so the later hooks must test for it.
     */
    standInLog?: LogEntry;
    standInFault?: Fault;
  }
}

// Control routes and the health probe are not what the app sends, so they stay out of the log.
function isUnlogged(path: string): boolean {
  // The prefix test includes the trailing slash, so a path such as "/__controls" is still logged.
  return path === '/web/health' || path === '/__control' || path.startsWith('/__control/');
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '/';
}

/**
 * Wires up the context, hooks and routes without opening a port; startStandIn adds the listening.
 * The context is shared by reference with the route modules, so reset empties its stores in place
 * instead of building new ones.
 */
export function buildStandIn(options: StandInOptions = {}): { app: FastifyInstance; ctx: StandInContext } {
  const settings: StandInSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const now = options.now ?? Date.now;
  const data = new DataRegistry();
  const resetActions: (() => void)[] = [];
  // Sockets that "hang" faults leave unanswered. imposeFault adds them, and they leave the set
  // when they close or at reset.
  const heldSockets = new Set<Socket>();
  const ctx: StandInContext = {
    settings,
    now,
    data,
    core: new CoreData(data, options.seed ?? loadCoreSeed()),
    sessions: new SessionStore({ tokenTtlS: settings.tokenTtlS, refreshTtlS: settings.refreshTtlS, now }),
    log: new RequestLog(settings.logLimit),
    faults: new FaultTable(),
    push: new PushHub(),
    reset() {
      data.reset();
      ctx.sessions.clear();
      ctx.faults.clear();
      ctx.log.clear();
      for (const socket of heldSockets) socket.destroy();
      heldSockets.clear();
      // These run last, after the built-in stores are emptied. The SMS service, for one, registers
      // an action here to clear its codes and tokens.
      for (const action of resetActions) action();
    },
    onReset(action) {
      resetActions.push(action);
    },
  };

  // Forced closing keeps event streams and hung requests from holding up app.close(). The body
  // limit is 25 MiB (26,214,400 bytes).
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });

  app.register(cors, {
    origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  // The app sends "Content-Type: application/json" on GET requests without a body too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // A blank body becomes undefined instead of a parse error; the log stores it as null, and
    // routes that check isRecord treat it as having no fields.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode on the error is what makes the error handler answer 400 and not 500.
      done(
        Object.assign(new Error('Dữ liệu gửi lên không phải JSON hợp lệ'), { statusCode: 400 }),
        undefined,
      );
    }
  });

  // Runs after body parsing, so the body can be logged, and before the route handler, so a fault
  // can take the route's place.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || isUnlogged(path)) return;
    const auth = readAuthorization(request);
    const check = auth.scheme === 'none' ? undefined : ctx.sessions.checkAccess(auth.token);
    request.standInLog = ctx.log.add({
      method: request.method,
      path,
      query: request.query,
      body: request.body ?? null,
      auth: {
        scheme: auth.scheme,
        status: check?.status ?? null,
        session: check?.status === 'valid' ? check.session.id : null,
      },
    });
    // Looked up after the entry is added, so a request that meets a fault is logged as well.
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    request.standInLog.fault = fault.mode;
    request.standInFault = fault;
    // A returned reply ends the request here; undefined lets the route run, as after a delay.
    return imposeFault(request, reply, fault, heldSockets);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = request.standInLog;
    if (!entry || typeof payload !== 'string' || !isJsonReply(reply)) return payload;
    let parsed: unknown;
    try {
      parsed = JSON.parse(payload);
    } catch {
      // The "empty" fault ends up here: its body is typed as JSON but does not parse, so it goes
      // out unchanged and without a summary.
      return payload;
    }
    // Without a body of its own, the fault damages the route's real answer. A fault with a body
    // was already sent by imposeFault and must not be altered again.
    if (request.standInFault?.mode === 'malformed' && request.standInFault.body === undefined) {
      parsed = malformPayload(parsed);
      payload = JSON.stringify(parsed);
    }
    // Taken after the damage is applied, so the log describes what the client received.
    entry.reply = envelopeSummary(parsed);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.standInLog) request.standInLog.status = reply.statusCode;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // Client errors keep their status, such as 413 for an oversized body; an error with no status,
    // or one outside 400 to 499, becomes 500. A thrown 503 is therefore sent as 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return sendJson(
      reply,
      plainFail(status === 500 ? `Lỗi máy chủ: ${error.message}` : error.message, status),
      status,
    );
  });

  // Unknown routes answer as the ERP's web server does: an HTML page.
  app.setNotFoundHandler((_request, reply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send('<!DOCTYPE html><html><body><h1>404 Not Found</h1></body></html>'),
  );

  app.get('/web/health', async () => ({ status: 'pass' }));

  for (const module of ROUTE_MODULES) module.register(app, ctx);
  if (settings.controlEnabled) controlRoutes.register(app, ctx);

  app.addHook('onClose', async () => ctx.push.closeAll());
  return { app, ctx };
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { app, ctx } = buildStandIn(options);
  await app.listen({ host: ctx.settings.host, port: ctx.settings.port });
  const address = app.server.address();
  // With port 0 in the settings the system picks a free port, so the real one is read back from
  // the server.
  const port = typeof address === 'object' && address ? address.port : ctx.settings.port;
  return { app, ctx, url: `http://${ctx.settings.host}:${port}`, close: () => app.close() };
}

function isJsonReply(reply: FastifyReply): boolean {
  const type = reply.getHeader('content-type');
  return typeof type === 'string' && type.startsWith('application/json');
}

function envelopeSummary(body: unknown): LogEntry['reply'] {
  if (!isRecord(body)) return null;
  // RPC replies carry the envelope under "result", plain ones at the top level.
  // {"id":1,"result":{"success":true,"code":200}} gives {success: true, code: 200}; an object with
  // neither field gives {}.
  const envelope = isRecord(body.result) ? body.result : body;
  const summary: { success?: boolean; code?: number } = {};
  if (typeof envelope.success === 'boolean') summary.success = envelope.success;
  if (typeof envelope.code === 'number') summary.code = envelope.code;
  return summary;
}

/**
 * Resolves to the reply when the fault has answered or taken over the request, and to undefined
 * when the route should still run.
 */
async function imposeFault(
  request: FastifyRequest,
  reply: FastifyReply,
  fault: Fault,
  heldSockets: Set<Socket>,
): Promise<FastifyReply | undefined> {
  switch (fault.mode) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      return undefined;
    case 'rpc_error':
      return sendJson(
        reply,
        rpcErrorBody(
          rpcId(request),
          fault.message ?? 'Không thể thực hiện yêu cầu này',
          fault.errorName ?? 'odoo.exceptions.UserError',
        ),
      );
    case 'html': {
      const status = fault.status ?? 500;
      return reply.code(status).type('text/html; charset=utf-8').send(htmlErrorPage(status));
    }
    case 'empty':
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('');
    case 'status': {
      const status = fault.status ?? 500;
      return sendJson(reply, plainFail(fault.message ?? 'Lỗi máy chủ', status), status);
    }
    case 'malformed':
      if (fault.body !== undefined) return sendJson(reply, fault.body);
      return undefined;
    case 'hang': {
      // No answer at all; the socket is let go at reset, when the client gives up, or at close.
      reply.hijack();
      const socket = request.raw.socket;
      heldSockets.add(socket);
      // Drops the socket once the client gives up, so the set does not keep dead connections until
      // the next reset.
      socket.once('close', () => heldSockets.delete(socket));
      return reply;
    }
  }
}
