// Serves the static web build, falling back to index.html for app routes.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const root = normalize(join(__dirname, '..', '..', 'dist'));
const port = Number(process.env.WEB_PORT ?? 8788);

async function fileFor(urlPath: string): Promise<string> {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  if (candidate.startsWith(root)) {
    try {
      if ((await stat(candidate)).isFile()) return candidate;
    } catch {
      // not a file of the build: an app route
    }
  }
  return join(root, 'index.html');
}

createServer((req, res) => {
  fileFor(req.url ?? '/')
    .then(async (file) => {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    })
    .catch((error: Error) => {
      res.writeHead(500);
      res.end(`static server: ${error.message}`);
    });
}).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
