// What an order shows of the server's work: the draft card on the checkout and the order detail from the
// history, each with its lines (picture, unit) and the promotions applied to it (gift rows, tier chips).
import type { Locator, Page } from '@playwright/test';

import {
  checkoutDrafts,
  choosePromotion,
  expect,
  historyCard,
  lineOf,
  orderReady,
  paramsOf,
  readLog,
  signInThroughScreens,
  signInThroughServer,
  STAND_IN_URL,
  test,
} from './support/test';
import { ADD, APPLY } from './support/routes';

const FIZZ_LEMON = 'Nước ngọt có ga Fizz vị chanh lon 330ml';
const STRAWBERRY_GIFT = 'Nước ngọt có ga Fizz vị dâu chai 1,5 lít';
const GIFT_PROMOTION = 'Mua 10 trà xanh tặng 1 soda chanh';
const RANGE_PROMOTION = 'Nước giải khát: càng mua nhiều càng giảm';
const FIRST_TIER = 'Từ 5 sản phẩm';

/** Twelve cans of lemon soda in the shop's cart: the gift promotion's ten, and the category's first tier. */
async function twelveCans() {
  const { token } = await signInThroughServer('th');
  const reply = await fetch(STAND_IN_URL + '/' + ADD, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify({
      params: { company_id: 1, product_id: 1002, uom_id: 1, quantity: 12, partner_id: null },
    }),
  });
  expect(((await reply.json()) as { success?: boolean }).success).toBe(true);
}

/** The lines and applied promotions of one order, as a block of the screen shows them. */
async function showsLinesAndPromotions(block: Locator) {
  await expect(block.getByText(FIZZ_LEMON, { exact: true })).toBeVisible();
  await expect(block.getByText('Đơn vị: Lon', { exact: true })).toBeVisible();
  await expect(block.getByText('x 12', { exact: true })).toBeVisible();
  await expect(block.locator('img[src*="1002"]').first()).toBeAttached();
  await expect(block.getByText('Chương trình khuyến mãi', { exact: true })).toBeVisible();
  const gift = block.getByTestId('applied-promotion-103');
  await expect(gift.getByText(GIFT_PROMOTION, { exact: true })).toBeVisible();
  await expect(gift.getByText('Quà tặng', { exact: true })).toBeVisible();
  await expect(gift.getByText(STRAWBERRY_GIFT, { exact: true })).toBeVisible();
  await expect(gift.getByText('x1', { exact: true })).toBeVisible();
  await expect(gift.locator('img[src*="1005"]').first()).toBeAttached();
  const range = block.getByTestId('applied-promotion-104');
  await expect(range.getByText(RANGE_PROMOTION, { exact: true })).toBeVisible();
  await expect(range.getByText(FIRST_TIER, { exact: true })).toBeVisible();
}

async function backToTabs(page: Page) {
  const tabs = page.getByRole('tab', { name: 'Lịch sử' });
  await expect(async () => {
    if (!(await tabs.isVisible())) {
      await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).last().click();
    }
    await expect(tabs).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test('the draft card and the order detail show lines with picture and unit, gift rows and tier chips', async ({
  page,
}) => {
  await twelveCans();
  await signInThroughScreens(page, 'th');
  await page.getByTestId('cart-count').filter({ visible: true }).first().click();
  const lemon = lineOf(page, FIZZ_LEMON);
  await lemon.getByRole('checkbox', { name: 'Chọn ' + FIZZ_LEMON }).click();
  await orderReady(page, 1);
  // The gift promotion of the line by hand; the category's tier comes from the automatic choice.
  await lemon.getByRole('button', { name: 'Khuyến mãi ' + FIZZ_LEMON }).click();
  await choosePromotion(page, 103);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cart-company-1').getByText(FIRST_TIER, { exact: true })).toBeVisible();
  await (await orderReady(page, 1)).click();

  await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
  const [id] = await checkoutDrafts();
  const [applied] = await readLog({ path: APPLY });
  expect(paramsOf(applied).orders).toEqual([
    expect.objectContaining({ sale_order_id: id, promotion_ids: expect.arrayContaining([103, 104]) }),
  ]);
  await showsLinesAndPromotions(page.getByTestId(`order-card-${id}`));

  // The same order from the history, as the server now holds it.
  await backToTabs(page);
  await page.getByRole('tab', { name: 'Lịch sử' }).click();
  await historyCard(page, `SO${id}`).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng', exact: true })).toBeVisible();
  await showsLinesAndPromotions(page.getByTestId('order-detail-lines'));
});
