// The checkout of a retail shop: draft cards, carriers, payment methods, points, tags, date and note,
// the completion, and the payment through the stand-in's gateway page.
import type { Page } from '@playwright/test';

import {
  addToCartThroughServer,
  calendarDay,
  choosePayment,
  expect,
  gatewayFrame,
  imposeFault,
  money,
  openDeliveryDate,
  orderReady,
  checkoutDrafts as drafts,
  paramsOf,
  pickDeliveryDate,
  sentDate,
  shownDate,
  tomorrow as tomorrowAtMidnight,
  readLog,
  signInThroughScreens,
  STAND_IN_URL,
  storeSession,
  test,
  waitForRequests,
  type LogEntry,
} from './support/test';
import { RETURN_PAGE, WEB_PORT } from '../scripts/stand-in-env';
import {
  CHECK_ALL,
  CONFIRM_CARRIER,
  CONFIRM_PAYMENT,
  CREATE_PAYMENT,
  DONE,
  UPDATE_ORDER,
} from './support/routes';

const COMPANY_1 = 'Công ty Cổ phần Pelora';
const COMPANY_3 = 'Công ty TNHH Thực phẩm An Khang';
const RETURN_URL = `http://127.0.0.1:${WEB_PORT}${RETURN_PAGE}`;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const succeeded = (entries: LogEntry[]) => entries.filter((e) => e.reply?.success === true);

/** Opens the checkout of the shop's own cart (company 3's two lines; with `twoCompanies`, a company 1 line). */
// Product 1001 in its first unit, as the shop's list prices it, less its line promotions the cart
// chooses (5% and 2,000 đ).
const CAN_1001 = 10000 - 500 - 2000;
// The shop's seed lines, 2 bags of rice at 185,000 đ and a packet of noodles at 7,000 đ, less the 3%
// order promotion the cart chooses for their company.
const SEED = 377000 - 11310;

async function openCheckout(page: Page, { twoCompanies = false, throughScreens = false } = {}) {
  if (twoCompanies) {
    await addToCartThroughServer('th', { company_id: 1, product_id: 1001, uom_id: 1, quantity: 1 });
  }
  if (throughScreens) await signInThroughScreens(page, 'th');
  else await storeSession(page, 'th');
  await page.goto('/cart');
  await expect(page.getByText(COMPANY_3)).toBeVisible();
  if (twoCompanies) await expect(page.getByText(COMPANY_1)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
  await waitForRequests({ path: CHECK_ALL }, { count: 2 });
  await (await orderReady(page, twoCompanies ? 3 : 2)).click();
  await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toBeVisible();
}

test.describe('the checkout of a retail shop', () => {
  test('two companies: cards with totals, carriers, payment, points, tags, date and note, then one completion', async ({
    page,
    consoleErrors,
  }) => {
    await openCheckout(page, { twoCompanies: true, throughScreens: true });
    const [first, second] = await drafts();
    expect(first && second).toBeTruthy();
    await expect(page.getByTestId(`order-card-${first}`)).toContainText(COMPANY_3);
    await expect(page.getByTestId(`order-card-${second}`)).toContainText(COMPANY_1);
    // The seed lines and one can of product 1001 with their promotions, each with the first active carrier's 30,000 (never the inactive one).
    await expect(page.getByTestId(`order-total-${first}`)).toContainText(money(SEED));
    await expect(page.getByTestId(`order-delivery-${first}`)).toContainText('Giao hàng tiêu chuẩn');
    await expect(page.getByTestId('checkout-total')).toHaveText(money(SEED + CAN_1001 + 2 * 30000));

    // The preselected method of every draft went to the server, as a pick does.
    const preselected = await waitForRequests({ path: UPDATE_ORDER }, { count: 2 });
    expect(
      preselected
        .map((e) => paramsOf(e))
        .map((p) => [p.order_id, p.acquirer_id])
        .sort(),
    ).toEqual(
      [
        [[first], 1],
        [[second], 1],
      ].sort(),
    );

    // A faster carrier for the second draft: the total moves by the difference of the fees at once.
    await page.getByTestId(`order-delivery-${second}`).getByRole('button').first().click();
    await expect(page.getByRole('radio', { name: 'Giao hàng hoả tốc' })).toHaveCount(0);
    await page.getByRole('radio', { name: 'Giao hàng nhanh', exact: true }).click();
    await expect(page.getByTestId('checkout-total')).toHaveText(money(SEED + CAN_1001 + 30000 + 45000));

    await choosePayment(page, second!, 'Chuyển khoản ngân hàng');
    const updates = await readLog({ path: UPDATE_ORDER });
    expect(paramsOf(updates[updates.length - 1])).toMatchObject({ order_id: [second], acquirer_id: 2 });

    // Points: one box for both drafts; 300 points of 100 đồng come off the server's total.
    await page.getByRole('checkbox', { name: 'Sử dụng điểm thưởng' }).click();
    const field = page.getByLabel('Số điểm cần dùng', { exact: true });
    await expect(field).toHaveValue('2,350');
    await field.fill('300');
    await button(page, 'Lưu').click();
    await expect(page.getByTestId('loyalty-in-use')).toHaveText('300');
    await expect(page.getByTestId('checkout-total')).toHaveText(
      money(SEED + CAN_1001 - 30000 + 30000 + 45000),
    );
    const points = (await readLog({ path: UPDATE_ORDER })).filter(
      (e) => paramsOf(e).translate_point !== null,
    );
    expect(paramsOf(points[0])).toMatchObject({ order_id: [first, second], translate_point: 300 });

    await page.getByRole('checkbox', { name: 'Gọi trước khi giao' }).click();
    await page.getByRole('checkbox', { name: 'Hàng dễ vỡ' }).click();
    await page.getByRole('checkbox', { name: 'Khách quen' }).click();
    await page.getByRole('checkbox', { name: 'Hàng dễ vỡ' }).click();
    await page.getByLabel('Ghi chú', { exact: true }).fill('Giao buổi sáng\ntrước 10 giờ');

    // The date: shown "DD/MM/YYYY", no past day offered, tomorrow picked and sent "DD-MM-YYYY".
    const today = new Date();
    await expect(page.getByTestId('delivery-date')).toHaveText(shownDate(today));
    const tomorrow = tomorrowAtMidnight();
    await openDeliveryDate(page);
    if (today.getDate() > 1) {
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      await expect(calendarDay(page, yesterday)).toBeDisabled();
    }
    await pickDeliveryDate(page, tomorrow);

    await button(page, 'Đặt Hàng').dblclick();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Lịch sử' })).toHaveAttribute('aria-selected', 'true');
    const done = await readLog({ path: DONE });
    expect(done).toHaveLength(1);
    expect(paramsOf(done[0])).toEqual({
      order_id: [first, second],
      date_order: sentDate(tomorrow),
      note: 'Giao buổi sáng\ntrước 10 giờ',
      tag_ids: [2, 4],
    });
    const [carriers] = await readLog({ path: CONFIRM_CARRIER });
    expect(paramsOf(carriers).sale_carrier).toEqual([
      { carrier_id: 1, sale_id: first, delivery_price: 0 },
      { carrier_id: 2, sale_id: second, delivery_price: 0 },
    ]);
    expect(await readLog({ path: CREATE_PAYMENT })).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the gateway is refused for several drafts and nothing completes', async ({ page }) => {
    await openCheckout(page, { twoCompanies: true });
    const [first] = await drafts();
    await choosePayment(page, first!, 'Thanh toán qua VNPay');
    await button(page, 'Đặt Hàng').click();
    await expect(
      page.getByText('Thanh toán VNPay chỉ áp dụng cho một đơn hàng, vui lòng chọn phương thức khác'),
    ).toBeVisible();
    expect(await readLog({ path: CREATE_PAYMENT })).toHaveLength(0);
    expect(await readLog({ path: DONE })).toHaveLength(0);
  });

  test('one draft paid through the gateway with "00" is completed once and paid once', async ({ page }) => {
    await openCheckout(page);
    const [id] = await drafts();
    await choosePayment(page, id!, 'Thanh toán qua VNPay');
    await button(page, 'Đặt Hàng').dblclick();
    const frame = await gatewayFrame(page);
    // The gateway charges the total shown: the goods and the confirmed carrier.
    await expect(frame.getByTestId('gateway-amount')).toHaveText(money(SEED + 30000));
    const [carriers] = await readLog({ path: CONFIRM_CARRIER });
    const [payment] = await readLog({ path: CREATE_PAYMENT });
    expect(carriers!.seq).toBeLessThan(payment!.seq);
    expect(paramsOf(payment)).toEqual({
      acquirer_id: 3,
      returned_url: `${RETURN_URL}?order_id=${id}`,
      sale_order_id: id,
    });

    await frame.getByRole('link', { name: 'Thanh toán', exact: true }).click();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng' })).toBeVisible();
    await expect(page.getByText(`SO${id}`).filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/order\\?order_id=${id}$`));
    const confirmations = await readLog({ path: CONFIRM_PAYMENT });
    expect(confirmations.map((e) => paramsOf(e))).toEqual([{ sale_order_id: id }]);
    expect(succeeded(await readLog({ path: CREATE_PAYMENT }))).toHaveLength(1);
    expect(succeeded(await readLog({ path: DONE }))).toHaveLength(1);

    // The new order is in the history as a sale order.
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByRole('tab', { name: 'Lịch sử' }).click();
    const row = page.getByRole('button', { name: new RegExp(`^SO${id} `) });
    await expect(row).toBeVisible();
    await expect(row).toContainText('Đơn bán');
  });

  test('"24" returns to the checkout with its reason; a forged return completes nothing; a draft is never paid twice', async ({
    page,
  }) => {
    await openCheckout(page);
    const [id] = await drafts();
    await choosePayment(page, id!, 'Thanh toán qua VNPay');
    await button(page, 'Đặt Hàng').click();
    let frame = await gatewayFrame(page);
    await frame.getByRole('link', { name: 'Huỷ giao dịch', exact: true }).click();
    await expect(page.getByText('Thanh toán không thành công')).toBeVisible();
    await expect(page.getByText('Giao dịch không thành công do: Khách hàng hủy giao dịch')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();

    // A new payment; the app's own window posting a paid return is not the frame: nothing happens.
    await button(page, 'Đặt Hàng').click();
    frame = await gatewayFrame(page);
    await expect(frame.getByTestId('gateway-amount')).toBeVisible();
    await page.evaluate(
      ([url]) => window.postMessage({ type: 'payment-return', url }, window.location.origin),
      [`${RETURN_URL}?order_id=${id}&vnp_ResponseCode=00`],
    );
    // A page of another origin is not the return page; a paid return for another order is refused.
    await frame
      .locator('body')
      .evaluate(
        (_, url) => (window.location.href = url),
        `${STAND_IN_URL}/payment/return?order_id=${id}&vnp_ResponseCode=00`,
      );
    await frame
      .locator('body')
      .evaluate(
        (_, url) => (window.location.href = url),
        `${RETURN_URL}?order_id=999999&vnp_ResponseCode=00`,
      );
    // Its reason has no row of its own, so the description repeats the title: one alert, two lines.
    await expect(
      page.getByRole('alert', { name: 'Thanh toán không thành công. Thanh toán không thành công' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    expect(await readLog({ path: CONFIRM_PAYMENT })).toHaveLength(0);
    expect(await readLog({ path: DONE })).toHaveLength(0);

    // A paid return whose confirmation gets no answer: the next press confirms again, never pays again.
    await button(page, 'Đặt Hàng').click();
    frame = await gatewayFrame(page);
    await imposeFault({ path: CONFIRM_PAYMENT, mode: 'html' });
    await frame.getByRole('link', { name: 'Thanh toán', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    const paymentsBefore = (await readLog({ path: CREATE_PAYMENT })).length;
    await button(page, 'Đặt Hàng').click();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    expect(await readLog({ path: CREATE_PAYMENT })).toHaveLength(paymentsBefore);
    expect(succeeded(await readLog({ path: CONFIRM_PAYMENT }))).toHaveLength(1);
    expect(succeeded(await readLog({ path: DONE }))).toHaveLength(1);
  });

  test('a reload of the checkout goes back to the cart', async ({ page }) => {
    await openCheckout(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/cart$/);
    expect(await readLog({ path: DONE })).toHaveLength(0);
  });
});
