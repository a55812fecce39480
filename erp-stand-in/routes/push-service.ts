// Stand-in of the push service that the app in the browser talks to instead of the phone's push client.
import type { RouteModule } from '../context';
import { isAllowedOrigin } from '../cors';
import { isRecord, queryText } from '../wire';

export const pushServiceRoutes: RouteModule = {
  name: 'push-service',
  register(app, ctx) {
    app.post('/push-service/players', async (request, reply) => {
      const appId = isRecord(request.body) ? request.body.app_id : undefined;
      if (typeof appId !== 'string' || appId.trim() === '') {
        return reply.code(400).send({ errors: ['app_id is required'] });
      }
      return { id: ctx.push.createPlayer(appId) };
    });

    app.get('/push-service/events', (request, reply) => {
      const appId = queryText(request, 'app_id') ?? '';
      const playerId = queryText(request, 'player_id') ?? '';
      if (!ctx.push.hasPlayer(appId, playerId)) {
        return reply.code(404).send({ errors: ['unknown player for this app'] });
      }
      const origin = request.headers.origin;
      reply.hijack();
      reply.raw.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
        // The reply bypasses fastify's hooks, so the CORS header is written here.
        ...(origin && isAllowedOrigin(origin)
          ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
          : {}),
      });
      reply.raw.write('retry: 1000\n\n');
      ctx.push.attach(playerId, reply.raw);
    });
  },
};
