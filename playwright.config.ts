import { defineConfig } from '@playwright/test';

const webPort = Number(process.env.WEB_PORT ?? 8788);
const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: './e2e',
  // The build bakes one stand-in address in, so the tests share one server.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    screenshot: 'only-on-failure',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx e2e/support/static-server.ts',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: { WEB_PORT: String(webPort) },
    },
  ],
});
