import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium';
import { STAND_IN_HOST, STAND_IN_PORT, WEB_PORT } from './scripts/stand-in-env';

const chromium = process.env.CHROMIUM_PATH;

// The app's users and the server's calendar are in Vietnam: the page, the tests' own date sums and the
// stand-in all run in its time zone, so that "today" is one day for all three, whatever the machine's.
const TIME_ZONE = 'Asia/Ho_Chi_Minh';
process.env.TZ = TIME_ZONE;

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
    timezoneId: TIME_ZONE,
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    screenshot: 'only-on-failure',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromium,
      // Playwright adds --no-sandbox itself (its chromiumSandbox option is off by default), root or not.
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: [
    {
      command: 'npx tsx e2e/support/static-server.ts',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      env: { WEB_PORT: String(WEB_PORT) },
    },
    {
      // A fresh stand-in of the ERP server on the address the build was made for.
      command: 'npx tsx erp-stand-in/main.ts',
      url: `http://${STAND_IN_HOST}:${STAND_IN_PORT}/web/health`,
      reuseExistingServer: false,
      env: { ERP_STAND_IN_PORT: String(STAND_IN_PORT), ERP_STAND_IN_CONTROL: '1' },
    },
  ],
});
