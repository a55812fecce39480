// Serves the static web build for the browser tests, falling back to index.html for app routes.
import { serveDist } from '../../scripts/serve-dist';

const port = Number(process.env.WEB_PORT ?? 8788);

void serveDist(port).then(() => console.log(`web build on http://127.0.0.1:${port}`));
