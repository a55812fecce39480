// Pictures the ERP serves under /web/image/…: a plain square per record, so that pages draw them.
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import type { RouteModule } from '../context';

/**
 * Draws a one-colour PNG whose colour is derived from the request path, so a path keeps its colour
 * even across restarts.
 */
const SIZE = 64;
/**
 * Path to encoded picture, kept for the life of the process.
 */
const cache = new Map<string, Buffer>();

function squareFor(key: string): Buffer {
  const cached = cache.get(key);
  if (cached) return cached;
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(key).digest();
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let i = 0; i < SIZE * SIZE; i += 1) {
    // Each channel lands between 96 and 223, which avoids very dark and very light squares: a hash
    // byte of 200 gives 96 + 72 = 168.
    png.data[i * 4] = 96 + (r % 128);
    png.data[i * 4 + 1] = 96 + (g % 128);
    png.data[i * 4 + 2] = 96 + (b % 128);
    png.data[i * 4 + 3] = 255;
  }
  const bytes = PNG.sync.write(png);
  cache.set(key, bytes);
  return bytes;
}

export const imageRoutes: RouteModule = {
  name: 'images',
  register(app) {
    app.get('/web/image/*', async (request, reply) => {
      // The query is cut off, so addresses that differ only there share one picture and one cache
      // entry.
      const key = request.url.split('?')[0] ?? '';
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(squareFor(key));
    });
  },
};
