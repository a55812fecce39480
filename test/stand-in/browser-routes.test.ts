import * as routes from '../../e2e/support/routes';
import { buildStandIn } from '../../erp-stand-in/server';

test("every route the browser suite names is one the stand-in serves, by the log filter's spelling", async () => {
  const { app } = buildStandIn({ settings: { port: 0 } });
  await app.ready();
  const unserved = Object.entries(routes).filter(
    ([, path]) =>
      !['POST', 'GET', 'PUT', 'DELETE'].some((method) => app.hasRoute({ method, url: '/' + path })) ||
      path.startsWith('/'),
  );
  await app.close();
  expect(unserved).toEqual([]);
});
