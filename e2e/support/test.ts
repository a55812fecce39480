// The browser tests' `test`: a stand-in reset to its seed before each test, and the page's console errors.
import { expect, test as base, type Page } from '@playwright/test';
import { watchAccessibility } from './axe';
import { resetStandIn } from './stand-in';

export { expect } from '@playwright/test';
export { axeFindings } from './axe';
export * from './stand-in';

/** Collects console errors and uncaught page errors from the moment it is called. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const test = base.extend<{ freshStandIn: void; consoleErrors: string[]; accessibility: void }>({
  freshStandIn: [
    async ({}, provide) => {
      await resetStandIn();
      await provide();
    },
    { auto: true },
  ],
  // Every screen a test visits passes axe's serious and critical rules.
  accessibility: [
    async ({ page }, provide) => {
      const watch = watchAccessibility(page);
      await provide();
      expect(await watch.finish(), 'accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    await provide(watchConsoleErrors(page));
  },
});
