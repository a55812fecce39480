// The money road walked with detours: back from the checkout and ordering again, a paid return whose
// confirmation is refused or cut short by a reload, edits tried after paying. Whatever the road, the
// server completes only the drafts of the last order press and is paid once.
import type { Page } from '@playwright/test';

import {
  addToCartThroughServer,
  checkoutSettled,
  choosePayment,
  expect,
  gatewayFrame,
  imposeFault,
  lineOf,
  orderReady,
  paramsOf,
  readLog,
  signInThroughScreens,
  test,
  waitForRequests,
  type LogEntry,
} from './support/test';
import {
  APPLY,
  CHECK_ALL,
  CONFIRM_CARRIER,
  CONFIRM_PAYMENT,
  CREATE_PAYMENT,
  DONE,
  DRAFT,
  DRAFTS,
  UPDATE_LINE,
  UPDATE_ORDER,
} from './support/routes';

const CONFIRMING = 'Thanh toán đang được xác nhận';

const COMPANY_1 = 'Công ty Cổ phần Pelora';
const COMPANY_3 = 'Công ty TNHH Thực phẩm An Khang';
const RICE = 'Gạo ST25 An Khang túi 5kg';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Refused and unanswered requests stay in the log without a successful reply, so counting raw
 * entries would count attempts rather than effects.
 */
const succeeded = (entries: LogEntry[]) => entries.filter((e) => e.reply?.success === true);

/** The ids of the drafts a logged draft request's reply created, read back from the checkout's load. */
async function draftsOfPress(press: number): Promise<number[]> {
  // Presses count from 1, so press 2 waits for two loads and takes loads[1]. This relies on each
  // checkout opening reading its drafts once; an extra read would shift the index.
  const loads = await waitForRequests({ path: DRAFTS }, { count: press });
  return (paramsOf(loads[press - 1]).order_ids as number[] | undefined) ?? [];
}

/** Signs the shop in through the screens, on its seed cart (and a can of company 1 with `twoCompanies`). */
async function openCart(page: Page, { twoCompanies = false } = {}) {
  if (twoCompanies) {
    // Added before the cart page is opened, so that its first load already holds both companies.
    await addToCartThroughServer('th', { company_id: 1, product_id: 1001, uom_id: 1, quantity: 1 });
  }
  await signInThroughScreens(page, 'th');
  await page.goto('/cart');
  await expect(page.getByText(COMPANY_3)).toBeVisible();
  if (twoCompanies) await expect(page.getByText(COMPANY_1)).toBeVisible();
}

/** Every order_done the server took: the drafts each completed. */
async function completed(): Promise<number[][]> {
  // One inner list per completion keeps repeats visible: [[7]] is draft 7 completed once, [[7],
  // [7]] is the same draft completed twice, and [[7, 8]] is one completion of two drafts.
  return succeeded(await readLog({ path: DONE })).map((e) => (paramsOf(e).order_id as number[]) ?? []);
}

test.describe('back from the checkout and ordering again', () => {
  test("one company: the checkout shows and completes only the second press's draft", async ({
    page,
    consoleErrors,
  }) => {
    await openCart(page);
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    // The tick has to reach the server before the order is pressed, since the drafts are expected
    // to hold the ticked lines.
    await waitForRequests({ path: CHECK_ALL });
    await (await orderReady(page, 2)).click();
    const [first] = await draftsOfPress(1);
    await expect(page.getByTestId(`order-card-${first}`)).toBeVisible();
    await checkoutSettled(page, [first!]);

    // Back to the cart, two more bags of rice, and the order again.
    await button(page, 'Quay lại').first().click();
    await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
    const plus = lineOf(page, RICE).getByRole('button', { name: 'Tăng số lượng' });
    await plus.click();
    await plus.click();
    // The seed line holds 2 bags, so two presses make 4. Only the last update is read, and it is
    // polled, because the presses may reach the server later than the clicks, or together.
    await expect.poll(async () => paramsOf((await readLog({ path: UPDATE_LINE })).at(-1)).quantity).toBe(4);
    await (await orderReady(page, 2)).click();
    const [second] = await draftsOfPress(2);
    // A different id shows that the second press made a draft of its own instead of reopening the
    // first, which still holds the old quantity.
    expect(second).not.toBe(first);
    await expect(page.getByTestId(`order-card-${second}`)).toBeVisible();
    await expect(page.getByTestId(`order-card-${second}`)).toContainText('x 4');
    await expect(page.getByTestId(`order-card-${first}`)).toHaveCount(0);
    await checkoutSettled(page, [second!]);

    await button(page, 'Đặt Hàng').click();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    // The first draft still exists on the server, so the completion must name the second alone;
    // [[first, second]] would order the rice twice.
    expect(await completed()).toEqual([[second]]);
    // One creation request for each of the two presses.
    expect(await readLog({ path: DRAFT })).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('two companies: a company unticked before ordering again is not ordered', async ({ page }) => {
    await openCart(page, { twoCompanies: true });
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    await waitForRequests({ path: CHECK_ALL }, { count: 2 });
    // Three ticked lines here, the two seed lines and the added can; after company 1 is unticked
    // below, the same helper is given 2.
    await (await orderReady(page, 3)).click();
    const firstSet = await draftsOfPress(1);
    expect(firstSet).toHaveLength(2);
    await checkoutSettled(page, firstSet);

    await button(page, 'Quay lại').first().click();
    await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: `Chọn tất cả của ${COMPANY_1}` }).click();
    await (await orderReady(page, 2)).click();
    const secondSet = await draftsOfPress(2);
    expect(secondSet).toHaveLength(1);
    const [only] = secondSet;
    // The remaining company gets a new draft too, so neither id of the first set may come back.
    expect(firstSet).not.toContain(only);
    await expect(page.getByTestId(/^order-card-/)).toHaveCount(1);
    await expect(page.getByTestId(`order-card-${only}`)).toContainText(COMPANY_3);
    await expect(page.getByText(COMPANY_1).filter({ visible: true })).toHaveCount(0);
    await checkoutSettled(page, [only!]);

    await button(page, 'Đặt Hàng').click();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    expect(await completed()).toEqual([[only]]);
    expect(await readLog({ path: CREATE_PAYMENT })).toHaveLength(0);
  });
});

/** Orders the shop's seed cart (one company) and opens the gateway for its one draft, paid by VNPay. */
async function payThroughGateway(page: Page) {
  // Stops with the gateway open and nothing paid yet, so that a caller can impose a fault on the
  // confirmation before it presses the gateway's pay link, which sets that confirmation off.
  await openCart(page);
  await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
  await waitForRequests({ path: CHECK_ALL });
  await (await orderReady(page, 2)).click();
  const [id] = await draftsOfPress(1);
  await checkoutSettled(page, [id!]);
  await choosePayment(page, id!, 'Thanh toán qua VNPay');
  await button(page, 'Đặt Hàng').click();
  return { id: id!, frame: await gatewayFrame(page) };
}

/** The server was asked for one payment, and completed exactly this draft, once. */
async function paidOnceAndCompleted(id: number) {
  // Payment requests are counted whether or not they succeeded, so even a refused second attempt
  // to pay fails here, while completions count only once the server took them.
  expect(await readLog({ path: CREATE_PAYMENT })).toHaveLength(1);
  expect(await completed()).toEqual([[id]]);
}

test.describe('a paid return whose confirmation does not come through', () => {
  test('refused, then unanswered, then answered: confirmed again each time, never paid again', async ({
    page,
  }) => {
    const { id, frame } = await payThroughGateway(page);
    // No clearFaults follows in this test: each fault is expected to wear off after one
    // confirmation, which is why the third one gets through.
    await imposeFault({ path: CONFIRM_PAYMENT, mode: 'rpc_error' });
    await frame.getByRole('link', { name: 'Thanh toán', exact: true }).click();
    await expect(page.getByText(CONFIRMING).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();
    // The money has been taken by now, so a refused confirmation must read as pending; a failure
    // message would invite the user to pay again.
    await expect(page.getByText('Thanh toán không thành công')).toHaveCount(0);

    // The next press confirms again; this time the server does not answer.
    await imposeFault({ path: CONFIRM_PAYMENT, mode: 'status', status: 502 });
    await button(page, 'Đặt Hàng').click();
    await waitForRequests({ path: CONFIRM_PAYMENT }, { count: 2 });
    await expect(
      page
        .getByText(/Chưa xác nhận được thanh toán/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await expect(page.getByText(/Request failed/)).toHaveCount(0);
    // The press after the refusal went to the confirmation, not to a new payment.
    expect(await readLog({ path: CREATE_PAYMENT })).toHaveLength(1);

    // Answered at last: confirmed, then completed, once.
    await button(page, 'Đặt Hàng').click();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng' })).toBeVisible();
    const confirmations = await readLog({ path: CONFIRM_PAYMENT });
    // Three entries for the same draft, in order: the refused one, the one answered with 502 and
    // the one that succeeded.
    expect(confirmations.map((e) => paramsOf(e))).toEqual([
      { sale_order_id: id },
      { sale_order_id: id },
      { sale_order_id: id },
    ]);
    expect(succeeded(confirmations)).toHaveLength(1);
    await paidOnceAndCompleted(id);
  });

  test('a reload while the confirmation is on its way: the next opening confirms and completes the paid draft', async ({
    page,
  }) => {
    const { id, frame } = await payThroughGateway(page);
    await imposeFault({ path: CONFIRM_PAYMENT, mode: 'delay', delay_ms: 3000 });
    await frame.getByRole('link', { name: 'Thanh toán', exact: true }).click();
    // The reload must come after the confirmation has left the page and within its 3-second delay;
    // reloading sooner could drop the request before it was sent.
    await waitForRequests({ path: CONFIRM_PAYMENT });
    await page.reload();
    // The next order press opens the checkout on the paid draft, which it finishes.
    await page.goto('/cart');
    await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
    await (await orderReady(page, 2)).click();
    await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng' })).toBeVisible();
    await expect(page.getByText(`SO${id}`).filter({ visible: true })).toBeVisible();
    await paidOnceAndCompleted(id);
    // The order press after the reload made no new draft: it led back to the paid one, so the
    // creation from before the payment is still the only one.
    expect(await readLog({ path: DRAFT })).toHaveLength(1);
    // Completed once: a later opening of the checkout finds nothing left to finish.
    await page.goto('/checkout');
    await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
    await paidOnceAndCompleted(id);
  });
});

test('after paying, the checkout is read-only and only its completion is left', async ({ page }) => {
  const { id, frame } = await payThroughGateway(page);
  // The carrier choice as it was confirmed before the payment, kept to compare with whatever is
  // confirmed after it.
  const [carrierBefore] = await readLog({ path: CONFIRM_CARRIER });
  await imposeFault({ path: CONFIRM_PAYMENT, mode: 'rpc_error' });
  await frame.getByRole('link', { name: 'Thanh toán', exact: true }).click();
  await expect(page.getByTestId('checkout-paid')).toBeVisible();
  // Marks the end of the log once the paid state is on screen. If the last entry has seq 40, an
  // order update with seq 41 or higher counts as an edit made after paying.
  const paidAt = (await readLog()).at(-1)!.seq;

  // Carrier, payment, points, tags, date and note are shown but take no change.
  await expect(page.getByTestId(`order-delivery-${id}`).getByRole('button').first()).toBeDisabled();
  await expect(page.getByTestId(`order-payment-${id}`).getByRole('button').first()).toBeDisabled();
  await expect(page.getByRole('checkbox', { name: 'Sử dụng điểm thưởng' })).toBeDisabled();
  await expect(page.getByRole('checkbox', { name: 'Gọi trước khi giao' })).toBeDisabled();
  await expect(page.getByRole('button').filter({ has: page.getByTestId('delivery-date') })).toBeDisabled();
  await expect(page.getByLabel('Ghi chú', { exact: true })).not.toBeEditable();
  // A plain click would wait for the disabled button to become enabled and time out. Forcing it
  // skips that check, so the next line can show that no carrier picker opens.
  await page.getByTestId(`order-delivery-${id}`).getByRole('button').first().click({ force: true });
  await expect(page.getByRole('radio', { name: 'Giao hàng nhanh', exact: true })).toBeHidden();

  await button(page, 'Đặt Hàng').click();
  await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
  expect((await readLog({ path: UPDATE_ORDER })).filter((e) => e.seq > paidAt)).toEqual([]);
  const carriers = await readLog({ path: CONFIRM_CARRIER });
  // Reduces a confirmation to pairs of draft and carrier, so that other fields of an entry, such
  // as its delivery price, play no part in the comparison.
  const carrierOf = (entry: LogEntry | undefined) =>
    (paramsOf(entry).sale_carrier as { carrier_id: number; sale_id: number }[]).map((c) => [
      c.sale_id,
      c.carrier_id,
    ]);
  // If the last press confirmed the carrier again, it must repeat the same pairs; if it sent
  // nothing, the last entry is still the earlier one.
  expect(carrierOf(carriers.at(-1))).toEqual(carrierOf(carrierBefore));
  expect(succeeded(await readLog({ path: DONE }))).toHaveLength(1);
  await paidOnceAndCompleted(id);
});

test('a failed promotion application keeps the cart; the next press applies to the same drafts', async ({
  page,
}) => {
  await openCart(page);
  await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
  await waitForRequests({ path: CHECK_ALL });
  const order = await orderReady(page, 2);
  // Read before the press, while the cart is on screen, to be compared later with the draft's
  // total: the checkout must charge what the cart promised.
  const summary = (await page.getByTestId('cart-summary-amount').textContent()) ?? '';
  await imposeFault({ path: APPLY, mode: 'rpc_error' });
  await order.click();
  await expect(
    page.getByText('Không áp dụng được khuyến mãi đã chọn cho đơn hàng').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
  // No drafts read means that the checkout was never opened after the failed application.
  expect(await readLog({ path: DRAFTS })).toHaveLength(0);

  await (await orderReady(page, 2)).click();
  // The argument is 1 although this is the second press: the helper counts checkout loads, and the
  // failed press never got that far.
  const [id] = await draftsOfPress(1);
  await expect(page.getByTestId(`order-total-${id}`)).toContainText(summary);
  // The drafts made by the failed press are used again; a second creation would leave an unused
  // set behind.
  expect(await readLog({ path: DRAFT })).toHaveLength(1);
  const applications = await readLog({ path: APPLY });
  // Comparing with a list of two copies of the first application's orders checks two things at
  // once: there were exactly two applications, and the second named the same drafts as the first.
  expect(applications.map((e) => paramsOf(e).orders)).toEqual([
    paramsOf(applications[0]).orders,
    paramsOf(applications[0]).orders,
  ]);
  await checkoutSettled(page, [id!]);
  await button(page, 'Đặt Hàng').click();
  await expect(page.getByText('Tạo đơn hàng thành công')).toBeVisible();
  expect(await completed()).toEqual([[id]]);
});
