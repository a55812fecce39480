import { expect, test } from './support/test';

test('peek', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Danh mục nổi bật')).toBeVisible();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/h18/home.png', fullPage: false });
  console.log(consoleErrors);
});
