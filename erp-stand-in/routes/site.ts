// The ERP's own web site at the server root, which the app's administration page opens.
import type { RouteModule } from '../context';

const PAGE = `<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pelora ERP</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>Pelora ERP</h1>
<p>Trang quản trị của máy chủ giả lập. Máy chủ thật hiển thị trang đăng nhập quản trị tại đây.</p>
</body>
</html>
`;

export const siteRoutes: RouteModule = {
  name: 'site',
  register(app) {
    app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  },
};
