// The road of one order after it exists: a retail shop finds it in its history, opens it, shares its
// document, orders it again and opens it from a notification; a sales account takes its customer from
// a past order by ordering it again. No request is sent twice.
import type { Page } from '@playwright/test';

import {
  createPushPlayer,
  deliverPush,
  expect,
  readLog,
  signInThroughScreens,
  test,
  usePushPlayer,
  waitForRequests,
  type LogEntry,
} from './support/test';

const HISTORY = 'api/v2.0/information_booking/booking_history';
const DETAIL = 'api/v2.0/information_booking/get_info_booking';
const EMPTY_CART = 'shopping_cart_controller/delete_all_product_in_cart';
const ADD_MANY = 'shopping_cart_controller/add_order_into_shopping_cart';
const CUSTOMER = 'api/v2.0/information_customers/get_info_customer';

// Requests that change something on the server: each may go out once for each press.
const CHANGES = [EMPTY_CART, ADD_MANY, 'api/v3.0/order/process', 'api/v3.0/order/cancel_process'];

async function expectNoRequestTwice(): Promise<void> {
  const entries: LogEntry[] = (await Promise.all(CHANGES.map((path) => readLog({ path })))).flat();
  const keys = entries.map(
    (e) => `${e.method} ${e.path} ${JSON.stringify(e.query)} ${JSON.stringify(e.body)}`,
  );
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
}

const historyTab = (page: Page) => page.getByRole('tab', { name: 'Lịch sử' });
// A history card is named by what it shows, its order's code first.
const card = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`^${code}( |$)`) });

/** Confirms the pop-up that a press opened. */
async function confirm(page: Page, title: string) {
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Xác Nhận', exact: true }).click();
}

test.describe('the road of one order', () => {
  test('a retail shop finds its order, shares its document, orders it again and opens it from a push', async ({
    page,
  }) => {
    const playerId = await createPushPlayer();
    await usePushPlayer(page, playerId);
    await signInThroughScreens(page, 'th');

    await historyTab(page).click();
    const [first] = await waitForRequests({ path: HISTORY });
    expect(first.body).toEqual({ params: { partner_id: 13, limit: 12, offset: 0 } });
    await expect(card(page, 'SO141')).toBeVisible();
    await expect(card(page, 'SO132')).toBeVisible();
    await expect(page.getByText('Số lượng:')).toBeVisible();

    // A search by code, 500 ms after the last keystroke.
    await page.getByLabel('Tìm kiếm theo mã đơn').fill('SO132');
    await expect(card(page, 'SO141')).toHaveCount(0);
    const searches = await waitForRequests({ path: HISTORY }, { count: 2 });
    expect(searches[1]?.body).toEqual({ params: { partner_id: 13, limit: 12, offset: 0, keyword: 'SO132' } });

    await card(page, 'SO132').click();
    await expect(page.getByText('Chi tiết đơn hàng')).toBeVisible();
    await expect(page.getByText('Thông tin khách hàng')).toBeVisible();
    // The shop's own order on its way: it can confirm receipt; no one else's actions are offered.
    await expect(page.getByRole('button', { name: 'Đã Nhận Hàng', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Xác Nhận Giao Hàng', exact: true })).toHaveCount(0);

    // In a browser without file sharing the document is downloaded under the order's code.
    await waitForRequests({ path: 'api/order/print' });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Chia sẻ', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('SO132.pdf');

    await page.getByRole('button', { name: 'Đặt Lại Đơn Hàng', exact: true }).click();
    await confirm(page, 'Bạn có chắc muốn đặt lại đơn hàng này?');
    const [emptied] = await waitForRequests({ path: EMPTY_CART });
    expect(emptied.query).toEqual({ partner_id: '13' });
    const [added] = await waitForRequests({ path: ADD_MANY });
    expect(added.reply?.success).toBe(true);
    expect((added.body as { params: { order_data: unknown[] } }).params.order_data).toHaveLength(2);
    await waitForRequests({ path: 'shopping_cart_controller/list_product_in_cart' });
    // The cart opens on the shop's own address.
    await expect(page.getByText('Giỏ hàng', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^215 Lê Văn Sỹ, /).filter({ visible: true })).toBeVisible();

    // A notification about another order of the shop opens that order.
    await deliverPush({
      event: 'opened',
      notification: {
        title: 'Đơn hàng SO141',
        additional_data: { model: 'sale.order', record_id: 141 },
      },
    });
    await expect(page.getByText('Chi tiết đơn hàng').filter({ visible: true })).toBeVisible();
    const details = await waitForRequests({ path: DETAIL }, { count: 2 });
    expect(details[1]?.body).toEqual({ params: { sale_order_id: 141 } });
    await expect(page.getByText('SO141').filter({ visible: true })).toBeVisible();

    await expectNoRequestTwice();
  });

  test('a sales account takes its customer from a past order by ordering it again', async ({ page }) => {
    await signInThroughScreens(page, 'nvkd');
    await historyTab(page).click();
    await expect(card(page, 'SO57')).toBeVisible();
    await card(page, 'SO57').click();
    await expect(page.getByText('Cửa hàng Tiện lợi Hoa Mai').filter({ visible: true }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Đặt Lại Đơn Hàng', exact: true }).click();
    await confirm(page, 'Bạn có chắc muốn đặt lại đơn hàng này?');
    const [added] = await waitForRequests({ path: ADD_MANY });
    // The gift line (a unit price of 0) is not ordered again.
    expect(
      (added.body as { params: { order_data: { price_unit: number }[] } }).params.order_data,
    ).not.toContainEqual(expect.objectContaining({ price_unit: 0 }));
    const customers = await readLog({ path: CUSTOMER });
    expect(customers.at(-1)?.body).toEqual({ params: { partner_id: 31 } });
    const [cart] = await waitForRequests({ path: 'shopping_cart_controller/list_product_in_cart' });
    expect(cart.query).toMatchObject({ partner_id: '31' });
    // The cart opens on the customer's first address, with the past order's lines.
    await expect(page.getByText('Giỏ hàng', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^56 Xô Viết Nghệ Tĩnh, /).filter({ visible: true })).toBeVisible();

    await expectNoRequestTwice();
  });
});
