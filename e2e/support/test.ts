// The browser tests' `test`: a stand-in reset to its seed before each test, and the page's console errors.
import { test as base, type Page } from '@playwright/test';
import { resetStandIn } from './stand-in';

export { expect } from '@playwright/test';
export * from './stand-in';
export * from './screens';

/** Collects console errors and uncaught page errors from the moment it is called. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const test = base.extend<{ freshStandIn: void; consoleErrors: string[] }>({
  freshStandIn: [
    async ({}, provide) => {
      await resetStandIn();
      await provide();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    await provide(watchConsoleErrors(page));
  },
});
export * from './ui';
