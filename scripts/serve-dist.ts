// Serves a static web build, falling back to index.html for app routes.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// The bundler's scripts: /_expo/static/js/web/<name>-<32 hex digits>.js
const HASHED = /[\\/]_expo[\\/]static[\\/].*-[0-9a-f]{32}\.js$/;

export const DIST_DIR = normalize(join(__dirname, '..', 'dist'));

async function fileFor(root: string, urlPath: string): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    decoded = '/';
  }
  const candidate = normalize(join(root, decoded));
  // Only files inside the build; "/dist-other/…" must not pass as inside "/dist".
  if (candidate === root || candidate.startsWith(root + sep)) {
    try {
      if ((await stat(candidate)).isFile()) return candidate;
    } catch {
      // not a file of the build: an app route
    }
  }
  return join(root, 'index.html');
}

/** Starts serving `root` on 127.0.0.1:`port`; resolves once it listens. */
export function serveDist(port: number, root = DIST_DIR): Promise<Server> {
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    fileFor(root, req.url ?? '/')
      .then(async (file) => {
        const body = await readFile(file);
        res.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          // Every test run may come with a new build; a file named by its content's hash never changes,
          // and is kept, as a host keeps it, so that a chunk fetched ahead of time is run from the cache.
          'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      })
      .catch((error: Error) => {
        res.writeHead(500);
        res.end(`static server: ${error.message}`);
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
