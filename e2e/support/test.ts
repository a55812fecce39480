// The browser tests' `test`: a stand-in reset to its seed before each test, and the page's console errors.
import { expect, test as base, type Page } from '@playwright/test';
import { watchAccessibility } from './axe';
import { resetStandIn } from './stand-in';

export { expect } from '@playwright/test';
export { axeFindings, checkScreen } from './axe';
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

export const test = base.extend<{
  freshStandIn: void;
  consoleErrors: string[];
  /** "report" lists a spec's accessibility findings in its output instead of failing on them. */
  axe: 'fail' | 'report';
  accessibility: void;
}>({
  axe: ['fail', { option: true }],
  freshStandIn: [
    async ({}, provide) => {
      await resetStandIn();
      await provide();
    },
    { auto: true },
  ],
  // Every screen a test visits, and every dialog, sheet and pop-up it opens, passes the checks.
  accessibility: [
    async ({ page, axe }, provide, testInfo) => {
      const watch = await watchAccessibility(page);
      await provide();
      const findings = await watch.finish();
      if (axe === 'report') {
        for (const finding of findings)
          testInfo.annotations.push({ type: 'accessibility', description: finding });
        if (findings.length > 0) console.warn(`accessibility findings (reported):\n${findings.join('\n')}`);
        return;
      }
      expect(findings, 'accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    await provide(watchConsoleErrors(page));
  },
});
export * from './ui';
export * from './ordering';
