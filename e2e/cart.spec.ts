// The cart of a retail shop: its pages, line changes, the delivery address and order creation.
import type { Page } from '@playwright/test';

import {
  clearLog,
  DEMO_ACCOUNTS,
  expect,
  imposeFault,
  lineOf,
  money,
  orderReady,
  paramsOf,
  popUpButton,
  readLog,
  scrollCartTo,
  signInThroughScreens,
  signInThroughServer,
  STAND_IN_URL,
  storeSession,
  test,
  waitForRequests,
  type DemoAccountKey,
} from './support/test';
import {
  ADD,
  CART_LIST,
  CHECK_ALL,
  DRAFT,
  MORE,
  ON_ORDER,
  REMOVE_LINES,
  UPDATE_LINE,
  VALUE,
} from './support/routes';

const COMPANY_1 = 'Công ty Cổ phần Pelora';
const COMPANY_2 = 'Công ty TNHH Pelora Miền Bắc';
const COMPANY_3 = 'Công ty TNHH Thực phẩm An Khang';
const RICE = 'Gạo ST25 An Khang túi 5kg';
const NOODLES = 'Phở bò ăn liền An Khang gói 65g';
const STORE_WIDE = 'An Khang: giảm 3% toàn đơn';

/**
 * Asks the server directly, beside the page, with the parameters wrapped in `params`. The body is
 * returned whatever the HTTP status, and T is only a cast, so a caller that depends on success has
 * to check the reply itself, as fillCart does.
 */
async function standIn<T>(path: string, token: string, params: unknown): Promise<T> {
  const response = await fetch(STAND_IN_URL + '/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify({ params }),
  });
  return (await response.json()) as T;
}

/**
 * The reading counterpart of standIn: it sends no body, so the path must already carry its query
 * string.
 */
async function standInGet<T>(path: string, token: string): Promise<T> {
  const response = await fetch(STAND_IN_URL + '/' + path, { headers: { Authorization: 'Bearer ' + token } });
  return (await response.json()) as T;
}

/**
 * A line is either a product in one unit or a combo, which has no unit. Without a quantity,
 * fillCart adds 1.
 */
type Item =
  | { company: number; product: number; uom: number; quantity?: number }
  | { company: number; combo: number; quantity?: number };

/** Puts items into a shop's own cart, at the prices the server gives it. */
async function fillCart(who: DemoAccountKey, items: Item[]) {
  // This signs in at the server without touching the page, so the cart can be filled before the
  // app opens. Items are added to whatever the shop's cart already holds.
  const { token } = await signInThroughServer(who);
  for (const item of items) {
    // The `combo` key decides which kind of item this is, so exactly one of the two references is
    // sent.
    const ref = 'combo' in item ? { combo_id: item.combo } : { product_id: item.product, uom_id: item.uom };
    const reply = await standIn<{ success: boolean }>(ADD, token, {
      company_id: item.company,
      ...ref,
      quantity: item.quantity ?? 1,
      partner_id: null,
    });
    // Checked per item, so a refused one stops the test here and not later as a puzzling missing
    // line.
    expect(reply.success).toBe(true);
  }
  // Handed back so that a test can go on asking the server as the same shop.
  return token;
}

// Company 1's soft drinks in every unit and their combo: 13 lines of one category, one more than a page.
const DRINKS: Item[] = [
  ...[1001, 1002].flatMap((product) => [1, 2, 3].map((uom) => ({ company: 1, product, uom }))),
  ...[
    [1003, 4],
    [1003, 12],
    [1004, 4],
    [1004, 5],
    [1005, 4],
    [1005, 12],
  ].map(([product, uom]) => ({ company: 1, product: product as number, uom: uom as number })),
  { company: 1, combo: 2002 },
];
const HOUSEHOLD: Item[] = [{ company: 2, product: 1022, uom: 4 }];

/**
 * Call this after fillCart, so that the first load already finds the lines. Opening the cart sends
 * an uncheck of its own, which is why tests that press "Tất cả" afterwards wait for the second
 * CHECK_ALL request.
 */
async function openCart(page: Page, who: DemoAccountKey) {
  await storeSession(page, who);
  await page.goto('/cart');
}

/**
 * A string has to match the whole name; a regular expression sets its own bounds, as /^Xem thêm/
 * does.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Scrolls the cart until `text` shows: further companies load as the end of the list comes near. */
async function scrollTo(page: Page, text: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('cart-list').hover();
  // Each round turns the wheel by 1500 pixels and gives the text half a second to show. The rounds
  // repeat for up to 15 seconds, because a company loaded by one turn may need another to come
  // into view.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** The last request to a route, waiting until at least `count` have come. */
async function nth(path: string, count: number): Promise<Record<string, unknown>> {
  // `count` runs over the whole log of the route, not from the previous call: after a check and a
  // burst of steps, the unit change is update number 3. The index count - 1 picks that request
  // even if later ones have already arrived.
  const entries = await waitForRequests({ path }, { count });
  return paramsOf(entries[count - 1]);
}

test.describe('the cart of a retail shop', () => {
  test('shows its skeleton, then lines grouped by company and category', async ({ page, consoleErrors }) => {
    await fillCart('th', [...DRINKS, ...HOUSEHOLD]);
    // Holds the list back for 1.5 seconds, so the skeleton stays up long enough to be seen.
    await imposeFault({ path: CART_LIST, mode: 'delay', delay_ms: 1500 });
    await openCart(page, 'th');
    await expect(page.getByTestId('cart-loading')).toBeVisible();
    await expect(page.getByText(COMPANY_3)).toBeVisible();
    await expect(lineOf(page, RICE)).toBeVisible();
    await expect(lineOf(page, NOODLES)).toBeVisible();
    // The first company does not fill the screen: the next one comes without scrolling.
    await expect(page.getByText(COMPANY_1)).toBeVisible();
    // The household line's company does need scrolling, which covers loading on demand after the
    // automatic load above.
    await scrollTo(page, COMPANY_2);
    // Opening unchecked every line on the server first.
    const [uncheck] = await readLog({ path: CHECK_ALL });
    expect(paramsOf(uncheck)).toMatchObject({ is_check: false });
    expect(consoleErrors).toEqual([]);
  });

  test('checks, steps, changes the unit of and deletes lines; more lines, check all, delete checked', async ({
    page,
  }) => {
    await fillCart('th', [...DRINKS, ...HOUSEHOLD]);
    await openCart(page, 'th');
    const rice = lineOf(page, RICE);
    await rice.getByRole('checkbox', { name: 'Chọn ' + RICE }).click();
    // The rice line is in the shop's cart from the start with quantity 2. An update carries the
    // check and the quantity together, so both are compared.
    expect(await nth(UPDATE_LINE, 1)).toMatchObject({ is_check: true, quantity: 2 });
    await expect(rice.getByRole('checkbox', { name: 'Chọn ' + RICE })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // Three steps in a burst: one request, with the last quantity.
    const plus = rice.getByRole('button', { name: 'Tăng số lượng' });
    await plus.click();
    await plus.click();
    await plus.click();
    // From 2, three steps make 5. The line must also stay checked, since the update sends that
    // state again.
    expect(await nth(UPDATE_LINE, 2)).toMatchObject({ quantity: 5, is_check: true });
    await expect(rice.getByLabel('Số lượng', { exact: true })).toHaveValue('5');
    // Two updates in all: the check and the whole burst. Three separate steps would have made
    // four.
    expect((await readLog({ path: UPDATE_LINE })).length).toBe(2);

    const noodles = lineOf(page, NOODLES);
    await noodles.getByRole('button', { name: 'Đơn vị: Gói' }).click();
    await expect(page.getByText('Chọn đơn vị')).toBeVisible();
    await page.getByText('Thùng (30 gói)', { exact: true }).click();
    // The unit change is the third update of this line route, after the check and the burst.
    expect(await nth(UPDATE_LINE, 3)).toMatchObject({ uom_id: 7 });
    // The new unit's own price, from the shop's list.
    await expect(noodles.getByText('Đơn vị: Thùng (30 gói)')).toBeVisible();
    await expect(noodles.getByText(money(195000))).toBeVisible();

    await lineOf(page, NOODLES)
      .getByRole('button', { name: 'Xóa ' + NOODLES })
      .click();
    await expect(page.getByText('Xác nhận xóa sản phẩm ' + NOODLES)).toBeVisible();
    await popUpButton(page, 'Xác Nhận').click();
    // Waiting for this first removal matters later too: the removal of the checked lines is then
    // read as the second.
    await waitForRequests({ path: REMOVE_LINES });
    await expect(lineOf(page, NOODLES)).toHaveCount(0);

    // The drinks category has 13 lines and shows 12 at first, so the button offers the 1 that is
    // left.
    await scrollCartTo(page, button(page, 'Xem thêm 1 sản phẩm'));
    await button(page, 'Xem thêm 1 sản phẩm').click();
    const [more] = await waitForRequests({ path: MORE });
    // The offset equals the 12 lines already shown, so the next page neither repeats nor skips
    // one.
    expect(more?.query).toMatchObject({ offset: '12', limit: '20' });
    await expect(lineOf(page, 'Combo Fizz tiệc tùng (2 thùng cam, 1 thùng chanh)')).toBeVisible();
    await expect(button(page, /^Xem thêm/)).toHaveCount(0);
    // One press, one page.
    expect(await readLog({ path: MORE })).toHaveLength(1);

    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    // The first CHECK_ALL was the uncheck sent on opening, so this press is the second.
    expect(await nth(CHECK_ALL, 2)).toMatchObject({ is_check: true });
    await expect(page.getByRole('checkbox', { name: 'Tất cả', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await button(page, 'Xoá sản phẩm đã chọn').click();
    await expect(page.getByText(/^Xác nhận xóa \d+ sản phẩm đã được chọn$/)).toBeVisible();
    await popUpButton(page, 'Xác Nhận').click();
    const removed = (await waitForRequests({ path: REMOVE_LINES }, { count: 2 }))[1];
    // 13 drinks, 1 household line and the rice make 15; the noodles are gone by now. The combo
    // loaded by the button is among the 13, so lines from a further page have to be removed as
    // well.
    expect((paramsOf(removed).cart_product_ids as number[]).length).toBeGreaterThanOrEqual(15);
    await expect(page.getByText('Giỏ hàng của bạn đang trống !')).toBeVisible();
  });

  test('a line holding more than the stock left can be lowered, not raised', async ({ page }) => {
    const OUT_OF_STOCK = 'Nước ngọt có ga Fizz vị chanh lon 330ml';
    // Added at the server, where 12 is accepted, so the cart opens with a quantity the screen
    // itself wouldn't let the user step up from.
    await fillCart('th', [{ company: 1, product: 1002, uom: 1, quantity: 12 }]);
    await openCart(page, 'th');
    const biscuits = lineOf(page, OUT_OF_STOCK);
    const field = biscuits.getByLabel('Số lượng', { exact: true });
    await expect(field).toHaveValue('12');
    await expect(biscuits.getByRole('button', { name: 'Tăng số lượng' })).toBeDisabled();
    await biscuits.getByRole('button', { name: 'Giảm số lượng' }).click();
    // One step down from 12. Waiting for this update before typing keeps the 9 below from merging
    // with it into one request.
    expect(await nth(UPDATE_LINE, 1)).toMatchObject({ quantity: 11 });
    await expect(field).toHaveValue('11');
    await field.fill('9');
    // Leaving the field ends the typing; the update is awaited only after that.
    await field.blur();
    expect(await nth(UPDATE_LINE, 2)).toMatchObject({ quantity: 9 });
    await expect(field).toHaveValue('9');
  });

  test('sees and changes its delivery address through the address picker', async ({ page }) => {
    const token = await fillCart('th', HOUSEHOLD);
    // Gives the shop a second address before the cart opens, so the picker has another one to
    // offer.
    await standIn('api/v2.0/user/adress_add', token, {
      adress_id: null,
      partner_id: DEMO_ACCOUNTS.th.partner_id,
      address_new: {
        state_id: 1,
        district_id: 103,
        ward_id: 10301,
        street: '9 Phan Đăng Lưu',
        country_id: 241,
      },
    });
    await openCart(page, 'th');
    // The old address has to show first, otherwise the new one at the end would not prove a
    // change.
    await expect(page.getByText(/^215 Lê Văn Sỹ, /)).toBeVisible();
    await page.getByRole('button', { name: /^Địa chỉ giao hàng/ }).click();
    await page.getByRole('radio', { name: /^9 Phan Đăng Lưu/ }).click();
    await expect(page.getByText('Giỏ hàng', { exact: true })).toBeVisible();
    await expect(page.getByText(/^9 Phan Đăng Lưu, /)).toBeVisible();
  });

  test('the summary shows the checked subtotal less the discount; one press makes one draft per company', async ({
    page,
  }) => {
    // Two units of drink 1001, one household line and the two An Khang lines already in the cart
    // make the 5 that orderReady is given below.
    const token = await fillCart('th', [...DRINKS.slice(0, 2), ...HOUSEHOLD]);
    await openCart(page, 'th');
    // Brings in the last company before everything is checked and counted.
    await scrollTo(page, COMPANY_2);
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    await waitForRequests({ path: CHECK_ALL }, { count: 2 });
    const order = await orderReady(page, 5);
    // Every line is checked: the subtotal is the whole cart as the server holds it.
    const cart = await standInGet<{
      data: {
        result: {
          shopping_cart_category: { shopping_cart_product: { quantity: number; price_unit: number }[] }[];
        }[];
      };
    }>(CART_LIST + '?limit=10&limit_category=10&limit_product=50', token);
    // Flattens companies to categories to lines, then adds quantity times unit price: 2 at 100 and
    // 1 at 50 would give 250.
    const subtotal = cart.data.result
      .flatMap((c) => c.shopping_cart_category)
      .flatMap((c) => c.shopping_cart_product)
      .reduce((sum, l) => sum + l.quantity * l.price_unit, 0);
    // The discount is the server's value of the promotions the cart chose.
    const values = await readLog({ path: VALUE });
    // The cart may ask for the value more than once as its choices change; the last request
    // matches what the bar shows.
    const last = values[values.length - 1];
    // Sends the cart's own last question to the server again, so the expected discount doesn't
    // come from the screen under test. It counts as 0 if the cart never asked or the reply has no
    // total.
    const discount = last
      ? ((await standIn<{ data?: { promotion_total?: number } }>(VALUE, token, paramsOf(last))).data
          ?.promotion_total ?? 0)
      : 0;
    // Drinks 1001 and 1002 carry line promotions: the bar shows a real discount.
    expect(discount).toBeGreaterThan(0);
    // An amount can't fall below zero, even if the discount were larger than the subtotal.
    await expect(page.getByTestId('cart-summary-amount')).toHaveText(money(Math.max(0, subtotal - discount)));
    await page.getByRole('button', { name: /^Chi tiết khuyến mãi/ }).click();
    await expect(page.getByTestId('summary-subtotal')).toHaveText(money(subtotal));
    await expect(page.getByTestId('summary-discount')).toHaveText(
      discount > 0 ? '-' + money(discount) : money(0),
    );
    await button(page, 'Đóng').click();

    // Two presses in quick succession; the single draft request below shows that the second one
    // made nothing.
    await order.dblclick();
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    const drafts = await readLog({ path: DRAFT });
    expect(drafts).toHaveLength(1);
    const companies = (paramsOf(drafts[0]).list_products as { company_id: number }[]).map(
      (c) => c.company_id,
    );
    // One request lists all three companies. Sorted first, because their order in the request is
    // not part of the rule.
    expect(companies.sort()).toEqual([1, 2, 3]);
    // This shop sends no photo, unlike the checked-in shop in the next test.
    expect(paramsOf(drafts[0])).toMatchObject({ customer_id: DEMO_ACCOUNTS.th.partner_id, image: null });
    // The promotions the cart chose went to the drafts before the checkout opened.
    const [applied] = await readLog({ path: 'promotion_controller/apply_promotion' });
    expect(applied?.reply).toMatchObject({ success: true });
    expect((paramsOf(applied).orders as unknown[]).length).toBeGreaterThan(0);
  });

  test('a checked-in shop takes the order photo through the camera layer', async ({ page }) => {
    await fillCart('thCheckedIn', HOUSEHOLD);
    await openCart(page, 'thCheckedIn');
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    await waitForRequests({ path: CHECK_ALL }, { count: 2 });
    const order = await orderReady(page, 1);
    // The wait starts before the click and is awaited only after it: awaited here it would block
    // the click, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await order.click();
    // The picture is built in memory, so no file is needed on disk. PNG is declared below the
    // tests, which works because it is read only when the test runs, after the module has loaded.
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    const [draft] = await readLog({ path: DRAFT });
    // The log shows long texts by their length only; the stand-in takes nothing but a JPEG data address.
    expect(paramsOf(draft).image).toMatch(/^<\d+ characters>$/);
    expect(draft?.reply).toMatchObject({ success: true });
  });

  test('a shop without a delivery address is asked for one and makes no draft', async ({ page }) => {
    await fillCart('thNoAddress', HOUSEHOLD);
    await openCart(page, 'thNoAddress');
    await expect(page.getByText('Vui lòng chọn địa chỉ', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    await waitForRequests({ path: CHECK_ALL }, { count: 2 });
    // The order button can be pressed without an address; it is the press that brings up the
    // request to choose one.
    await (await orderReady(page, 1)).click();
    await expect(page.getByText('Vui lòng chọn địa chỉ để tiếp tục')).toBeVisible();
    // Read after the message shows, so the press has been handled by the time the log is checked.
    expect(await readLog({ path: DRAFT })).toHaveLength(0);
  });

  test('after a failed uncheck on opening, the lines left checked still get their promotions', async ({
    page,
  }) => {
    // Signs in through the screens and enters the cart by its counter, so this first visit goes
    // the way a user would.
    await signInThroughScreens(page, 'th');
    await page.getByTestId('cart-count').filter({ visible: true }).first().click();
    const rice = lineOf(page, RICE).getByRole('checkbox', { name: 'Chọn ' + RICE });
    await rice.click();
    // The promotion shows while the rice is checked, which sets the state the reopened cart has to
    // reach again.
    await expect(page.getByText(STORE_WIDE, { exact: true })).toBeVisible({ timeout: 15_000 });

    // Opened again with the customer unknown until the cart shows, and the uncheck refused.
    await imposeFault({ path: CHECK_ALL, mode: 'status', status: 500 });
    // Emptied before the reload, so the first entries found below belong to the second opening and
    // not to the first.
    await clearLog();
    await page.reload();
    // The server refused the uncheck, so the line is still checked there and the screen has to say
    // the same.
    await expect(rice).toHaveAttribute('aria-checked', 'true');
    const [asked] = await waitForRequests({ path: ON_ORDER });
    // The promotions must be asked for with the real customer, even though the customer wasn't
    // known when the page began to load.
    expect(paramsOf(asked)).toMatchObject({ customer_id: DEMO_ACCOUNTS.th.partner_id });
    // Confirms that the opening's uncheck really met the fault; without it the test would prove
    // nothing about a failed one.
    expect((await readLog({ path: CHECK_ALL }))[0]?.status).toBe(500);
    await expect(page.getByText(STORE_WIDE, { exact: true })).toBeVisible({ timeout: 15_000 });
    await orderReady(page, 1);
  });
});

// A 2 x 2 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';
