// The road of one order, in legs a new user could follow: a retail shop browses, fills its cart from two
// companies, picks promotions at every level and completes both orders; it orders again and pays through
// the gateway; it finds an order in its history, shares its document, orders it again and opens it from a
// notification; a sales account takes its customer from a past order, adds a product and completes the
// order. No changing request is sent twice.
import type { Page } from '@playwright/test';

import {
  checkoutDrafts as drafts,
  checkoutSettled,
  choosePayment,
  chooseCarrier,
  choosePromotion,
  createPushPlayer,
  deliverPush,
  expect,
  gatewayFrame,
  historyCard as card,
  lineOf,
  money,
  openDeliveryDate,
  orderReady,
  paramsOf,
  pickDeliveryDate,
  readLog,
  sentDate,
  signInThroughScreens,
  test,
  tomorrow,
  usePushPlayer,
  waitForRequests,
  type LogEntry,
} from './support/test';
import {
  ADD,
  ADD_MANY,
  APPLY,
  CONFIRM_CARRIER,
  CONFIRM_PAYMENT,
  CREATE_PAYMENT,
  CUSTOMER,
  DONE,
  DRAFT,
  EMPTY_CART,
  HISTORY,
  ORDER_DETAIL,
  REMOVE_LINES,
  UPDATE_LINE,
  UPDATE_ORDER,
  VALUE,
} from './support/routes';

// Requests that change something on the server: each may go out once for each press. (Every opening of
// the cart unchecks its lines with the same request, so that one may rightly come again.)
const CHANGES = [
  EMPTY_CART,
  ADD_MANY,
  ADD,
  UPDATE_LINE,
  DRAFT,
  APPLY,
  UPDATE_ORDER,
  CONFIRM_CARRIER,
  DONE,
  CREATE_PAYMENT,
  CONFIRM_PAYMENT,
  'api/v3.0/order/process',
  'api/v3.0/order/cancel_process',
];

async function expectNoRequestTwice(): Promise<void> {
  const entries: LogEntry[] = (await Promise.all(CHANGES.map((path) => readLog({ path })))).flat();
  const keys = entries.map(
    (e) => `${e.method} ${e.path} ${JSON.stringify(e.query)} ${JSON.stringify(e.body)}`,
  );
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
}

const historyTab = (page: Page) => page.getByRole('tab', { name: 'Lịch sử' });

/** The amount a block ends with, as the app shows it ("Thành tiền37,500 đ"), in đồng. */
async function amountOf(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? '';
  expect(text).toMatch(/\d[\d,]* đ$/);
  const amount = /([\d,]+) đ$/.exec(text)?.[1];
  return Number((amount ?? '').replace(/,/g, ''));
}

/** The standard carrier the checkout preselects on every draft. */
const STANDARD_FEE = 30000;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

const FIZZ_ORANGE = 'Nước ngọt có ga Fizz vị cam lon 330ml';
const NOODLES = 'Mì tôm chua cay An Khang gói 75g';
const GREEN_TEA = 'Trà xanh Pelora chai 455ml';

/** Presses a product card's cart button, on whichever screen shows it. */
async function addFromCard(page: Page, name: string) {
  const add = page
    .getByRole('button', { name: `Thêm ${name} vào giỏ hàng`, exact: true })
    .filter({ visible: true });
  await add.first().scrollIntoViewIfNeeded();
  await add.first().click();
  await expect(shown(page, 'Thêm giỏ hàng thành công')).toBeVisible();
}

/** Searches the order tab's product list. */
async function searchProducts(page: Page, text: string) {
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  await page.getByPlaceholder('Tìm kiếm sản phẩm').fill(text);
  await expect(
    page
      .getByRole('button', { name: new RegExp(`^Thêm ${text}`) })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
}

/** Goes back screen by screen until the tabs show. */
async function backToTabs(page: Page) {
  const tabs = page.getByRole('tab', { name: 'Đặt hàng' });
  await expect(async () => {
    if (!(await tabs.isVisible())) {
      await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).last().click();
    }
    await expect(tabs).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

async function openCart(page: Page) {
  await page.getByTestId('cart-count').filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
}

/**
 * Delivery tomorrow. The server counts days in Vietnam, up to a day ahead of the browser's clock here:
 * today in the browser may be yesterday for it, tomorrow never is.
 */
async function deliverTomorrow(page: Page) {
  await openDeliveryDate(page);
  await pickDeliveryDate(page, tomorrow());
}

/** Confirms the pop-up that a press opened. */
async function confirm(page: Page, title: string) {
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Xác Nhận', exact: true }).click();
}

/** Closes the promotion sheet that is open. */
async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
}

test.describe('the road of one order', () => {
  test('a retail shop browses, fills its cart from two companies, picks promotions at every level and completes both orders', async ({
    page,
    consoleErrors,
  }) => {
    await signInThroughScreens(page, 'th');
    // The home tab: a drink of the running deal, into the cart from its card.
    await expect(page.getByLabel('Banner 1')).toBeVisible();
    await expect(shown(page, 'Giờ vàng đồ uống')).toBeVisible();
    await addFromCard(page, FIZZ_ORANGE);
    // The product list: a search, then noodles of another company from their card.
    await searchProducts(page, NOODLES);
    await addFromCard(page, NOODLES);

    await openCart(page);
    // Each line among its company's rows.
    await expect(page.getByTestId('cart-company-1').filter({ has: lineOf(page, FIZZ_ORANGE) })).toBeVisible();
    await expect(page.getByTestId('cart-company-3').filter({ has: lineOf(page, NOODLES) })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    // Five cans, for the category's first tier.
    const fizz = lineOf(page, FIZZ_ORANGE);
    await expect(fizz.getByRole('checkbox', { name: 'Chọn ' + FIZZ_ORANGE })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const plus = fizz.getByRole('button', { name: 'Tăng số lượng' });
    for (let i = 0; i < 4; i += 1) await plus.click();
    await expect(fizz.getByLabel('Số lượng', { exact: true })).toHaveValue('5');
    // The server holds five cans before a sheet asks what they reach.
    await expect
      .poll(async () => (await readLog({ path: UPDATE_LINE })).some((e) => paramsOf(e).quantity === 5))
      .toBe(true);
    await expect(page.getByText('Đang tải...')).toHaveCount(0, { timeout: 15_000 });

    // The line, its category and the other company's order, each by hand.
    await fizz.getByRole('button', { name: 'Khuyến mãi ' + FIZZ_ORANGE }).click();
    await choosePromotion(page, 101);
    await closeSheet(page);
    await expect(fizz.getByText('Giảm 5% nước giải khát chọn lọc')).toBeVisible();
    await page
      .getByTestId('cart-company-1')
      .getByRole('button', { name: 'Khuyến mãi Nước ngọt', exact: true })
      .click();
    await choosePromotion(page, 104, 'Từ 5 sản phẩm');
    await closeSheet(page);
    await expect(
      page.getByTestId('cart-company-1').getByText('Từ 5 sản phẩm', { exact: true }),
    ).toBeVisible();
    const beforeLastChoice = (await readLog()).at(-1)?.seq ?? 0;
    await page.getByTestId('cart-company-3').getByRole('button', { name: 'Khuyến mãi đơn' }).click();
    await choosePromotion(page, 301);
    await closeSheet(page);
    await expect(page.getByTestId('cart-company-3').getByText('An Khang: giảm 3% toàn đơn')).toBeVisible();

    // The summary asks for its discount again 2 s after the last choice; it is read once that is in.
    await waitForRequests({ path: VALUE, since: beforeLastChoice });
    const order = await orderReady(page, 4);
    // The cart's summary: the checked goods less the promotions the server values.
    const summary = await amountOf(page, 'cart-summary-amount');
    await order.click();
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    const [applied] = await readLog({ path: APPLY });
    const chosen = (paramsOf(applied).orders as { company_id: number; promotion_ids: number[] }[]).flatMap(
      (o) => o.promotion_ids,
    );
    for (const id of [101, 104, 301]) expect(chosen).toContain(id);
    const ids = await drafts();
    expect(ids).toHaveLength(2);
    const [first, second] = ids as [number, number];
    await checkoutSettled(page, ids);
    // The drafts carry the promotions: their totals are the cart's summary, to the đồng, and the
    // checkout adds only the carriers' fees.
    const draftTotals =
      (await amountOf(page, `order-total-${first}`)) + (await amountOf(page, `order-total-${second}`));
    expect(draftTotals).toBe(summary);
    await expect(page.getByTestId('checkout-total')).toHaveText(money(summary + 2 * STANDARD_FEE));

    await chooseCarrier(page, second, 'Giao hàng nhanh');
    await choosePayment(page, first, 'Chuyển khoản ngân hàng');
    await page.getByRole('checkbox', { name: 'Sử dụng điểm thưởng' }).click();
    await page.getByLabel('Số điểm cần dùng', { exact: true }).fill('100');
    await button(page, 'Lưu').click();
    await expect(page.getByTestId('loyalty-in-use')).toHaveText('100');
    await page.getByRole('checkbox', { name: 'Gọi trước khi giao' }).click();
    await page.getByLabel('Ghi chú', { exact: true }).fill('Giao buổi chiều');
    await deliverTomorrow(page);

    await button(page, 'Đặt Hàng').click();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    await expect(historyTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, `SO${first}`)).toBeVisible();
    await expect(card(page, `SO${second}`)).toBeVisible();
    const [done] = await readLog({ path: DONE });
    expect(paramsOf(done)).toMatchObject({
      order_id: [first, second],
      date_order: sentDate(tomorrow()),
      note: 'Giao buổi chiều',
    });
    expect(done?.reply?.success).toBe(true);
    const [carriers] = await readLog({ path: CONFIRM_CARRIER });
    expect(paramsOf(carriers).sale_carrier).toContainEqual(
      expect.objectContaining({ carrier_id: 2, sale_id: second }),
    );
    expect(consoleErrors).toEqual([]);
    await expectNoRequestTwice();
  });

  test('a retail shop orders from one company, pays through the gateway and finds the order in its history', async ({
    page,
  }) => {
    await signInThroughScreens(page, 'th');
    await searchProducts(page, FIZZ_ORANGE);
    await addFromCard(page, FIZZ_ORANGE);
    await openCart(page);
    // Only the new line: the shop's other lines stay in the cart.
    await lineOf(page, FIZZ_ORANGE)
      .getByRole('checkbox', { name: 'Chọn ' + FIZZ_ORANGE })
      .click();
    const order = await orderReady(page, 1);
    // The can's line promotions, chosen for it by the cart: 5% and 2,000 đ off 10,000 đ.
    await expect(page.getByTestId('cart-summary-amount')).toHaveText(money(10000 - 500 - 2000));
    const summary = await amountOf(page, 'cart-summary-amount');
    await order.click();
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    const [id] = (await drafts()) as [number];
    await checkoutSettled(page, [id]);
    // The same sum at the three places: the cart, the checkout (with its carrier) and the gateway.
    await expect(page.getByTestId(`order-total-${id}`)).toContainText(money(summary));
    await expect(page.getByTestId('checkout-total')).toHaveText(money(summary + STANDARD_FEE));
    await deliverTomorrow(page);
    await choosePayment(page, id, 'Thanh toán qua VNPay');
    await expect(page.getByTestId('checkout-total')).toHaveText(money(summary + STANDARD_FEE));
    await button(page, 'Đặt Hàng').click();
    const frame = await gatewayFrame(page);
    await expect(frame.getByTestId('gateway-amount')).toHaveText(money(summary + STANDARD_FEE));
    await frame.getByRole('link', { name: 'Thanh toán', exact: true }).click();

    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng' })).toBeVisible();
    await expect(shown(page, `SO${id}`)).toBeVisible();
    await expect(shown(page, FIZZ_ORANGE)).toBeVisible();
    expect((await readLog({ path: CONFIRM_PAYMENT })).map((e) => e.reply?.success)).toEqual([true]);
    expect((await readLog({ path: DONE })).map((e) => e.reply?.success)).toEqual([true]);

    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await historyTab(page).click();
    await expect(card(page, `SO${id}`)).toBeVisible();
    await card(page, `SO${id}`).click();
    await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng' })).toBeVisible();
    await expectNoRequestTwice();
  });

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
    // The order's lines go in first; only then do the shop's other lines go.
    const [added] = await waitForRequests({ path: ADD_MANY });
    expect(added.reply?.success).toBe(true);
    expect((added.body as { params: { order_data: unknown[] } }).params.order_data).toHaveLength(2);
    const [removed] = await waitForRequests({ path: REMOVE_LINES });
    expect(removed.seq).toBeGreaterThan(added.seq);
    expect(paramsOf(removed).cart_product_ids).toHaveLength(2);
    expect(await readLog({ path: EMPTY_CART })).toEqual([]);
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
    const details = await waitForRequests({ path: ORDER_DETAIL }, { count: 2 });
    expect(details[1]?.body).toEqual({ params: { sale_order_id: 141 } });
    await expect(page.getByText('SO141').filter({ visible: true })).toBeVisible();

    await expectNoRequestTwice();
  });

  test('a sales account takes its customer from a past order, adds a product and completes the order', async ({
    page,
  }) => {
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
    // The customer's record is read once the lines are in; the user's own may be read again beside it.
    await expect
      .poll(async () => (await readLog({ path: CUSTOMER })).map((e) => e.body))
      .toContainEqual({ params: { partner_id: 31 } });
    const [cart] = await waitForRequests({ path: 'shopping_cart_controller/list_product_in_cart' });
    expect(cart.query).toMatchObject({ partner_id: '31' });
    // The cart opens on the customer's first address, with the past order's lines.
    await expect(page.getByText('Giỏ hàng', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^56 Xô Viết Nghệ Tĩnh, /).filter({ visible: true })).toBeVisible();

    // A product more for the same customer, then the order, with the photo a checked-in account takes.
    await backToTabs(page);
    await searchProducts(page, GREEN_TEA);
    await addFromCard(page, GREEN_TEA);
    const [addedTea] = (await readLog({ path: ADD })).slice(-1);
    expect(paramsOf(addedTea)).toMatchObject({ product_id: 1012, partner_id: 31 });
    await openCart(page);
    await expect(lineOf(page, GREEN_TEA)).toBeVisible();
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    const order = await orderReady(page);
    const chooser = page.waitForEvent('filechooser');
    await order.click();
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    const [draft] = await readLog({ path: DRAFT });
    expect(paramsOf(draft)).toMatchObject({
      customer_id: 31,
      image: expect.stringMatching(/^<\d+ characters>$/),
    });
    const [id] = (await drafts()) as [number];
    await checkoutSettled(page, [id]);
    await deliverTomorrow(page);
    await button(page, 'Đặt Hàng').click();
    // One order completed: its detail opens, and the history lists it.
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng' })).toBeVisible();
    await expect(shown(page, `SO${id}`)).toBeVisible();
    await expect(shown(page, GREEN_TEA)).toBeVisible();
    expect((await readLog({ path: DONE })).map((e) => e.reply?.success)).toEqual([true]);
    await backToTabs(page);
    await historyTab(page).click();
    await expect(card(page, `SO${id}`)).toBeVisible();

    await expectNoRequestTwice();
  });
});

// A 2 x 2 PNG, the photo the file chooser hands over.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';
