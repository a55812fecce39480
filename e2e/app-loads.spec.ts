import { expect, test } from '@playwright/test';

test('the web build draws its first screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('PeloraB2B')).toBeVisible();
  expect(errors).toEqual([]);
});
