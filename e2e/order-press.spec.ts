// The cart's order press sends what the bar shows: lines the cart had not loaded get their promotions
// chosen first, and a discount still due after a hand choice is asked for before the drafts go out.
import type { Page } from '@playwright/test';

import {
  addToCartThroughServer,
  choosePromotion,
  expect,
  orderReady,
  paramsOf,
  readLog,
  signInThroughScreens,
  test,
  waitForRequests,
  type LogEntry,
} from './support/test';
import { APPLY, CHECK_ALL, DRAFT, VALUE } from './support/routes';

const COMPANY_3 = 'Công ty TNHH Thực phẩm An Khang';

interface Applied {
  company_id: number;
  promotion_ids: number[];
}

const appliedTo = (entry: LogEntry | undefined, companyId: number) =>
  ((paramsOf(entry).orders as Applied[] | undefined) ?? []).find((o) => o.company_id === companyId);

/** The request log from the first order press on, in the order the server took it. */
async function fromDraftBack(): Promise<{ draft: LogEntry; before: LogEntry[] }> {
  const [draft] = await waitForRequests({ path: DRAFT });
  const before = (await readLog()).filter((e) => e.seq < draft!.seq);
  return { draft: draft!, before };
}

async function openCart(page: Page) {
  await signInThroughScreens(page, 'th');
  await page.goto('/cart');
  await expect(page.getByText(COMPANY_3)).toBeVisible();
}

test('"Tất cả" on a cart of three companies, unscrolled: every checked line goes out with its promotions', async ({
  page,
}) => {
  // Company 2 after the shop's own company 3 and company 1: its lines are beyond the first page.
  await addToCartThroughServer('th', { company_id: 1, product_id: 1001, uom_id: 1, quantity: 1 });
  for (const line of [
    { product_id: 1006, uom_id: 6, quantity: 4 },
    { product_id: 1022, uom_id: 4, quantity: 4 },
    { product_id: 1025, uom_id: 4, quantity: 2 },
  ]) {
    await addToCartThroughServer('th', { company_id: 2, ...line });
  }
  await openCart(page);
  await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
  await waitForRequests({ path: CHECK_ALL });
  await (await orderReady(page)).click();

  const { draft, before } = await fromDraftBack();
  const companies = (paramsOf(draft).list_products as { company_id: number; products: object }[]).map(
    (entry) => [entry.company_id, Object.keys(entry.products).length],
  );
  expect(companies).toEqual(
    expect.arrayContaining([
      [3, 2],
      [1, 1],
      [2, 3],
    ]),
  );
  // The bar's discount was asked with company 2's lines in before the drafts went out.
  const lastValue = before.filter((e) => e.path.endsWith(VALUE)).at(-1);
  expect(JSON.stringify(lastValue?.body)).toContain('1025');
  await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
  const [applied] = await waitForRequests({ path: APPLY });
  expect(appliedTo(applied, 2)?.promotion_ids.sort()).toEqual([201, 202, 203]);

  // Back in the cart, the bar counts what was ordered.
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
  await orderReady(page, 6);
});

test('an order press right after a hand choice sends the drafts with the discount the bar then shows', async ({
  page,
}) => {
  await openCart(page);
  await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
  await waitForRequests({ path: CHECK_ALL });
  const order = await orderReady(page, 2);
  const valuesBefore = (await readLog({ path: VALUE })).length;
  await page.getByTestId('cart-company-3').getByRole('button', { name: 'Khuyến mãi đơn' }).click();
  await choosePromotion(page, 301);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cart-company-3').getByText('An Khang: giảm 3% toàn đơn')).toBeVisible();
  // Within the 2 s the bar waits before it asks for the discount again.
  await order.click();

  const { draft, before } = await fromDraftBack();
  const values = before.filter((e) => e.path.endsWith(VALUE));
  expect(values.length).toBeGreaterThan(valuesBefore);
  expect(JSON.stringify(values.at(-1)?.body)).toContain('301');
  expect(draft.reply?.success).toBe(true);
  const [applied] = await waitForRequests({ path: APPLY });
  expect(appliedTo(applied, 3)?.promotion_ids).toContain(301);
  await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
});
