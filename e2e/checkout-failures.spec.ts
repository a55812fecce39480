// Every request of the order road's checkout, failed once in each of the ways a server fails: the user
// is told, no list failure reads as "none", a retry only reads, and the server ends with one set of
// drafts, completed once, paid at most once.
import type { Locator, Page } from '@playwright/test';

import {
  checkScreen,
  checkoutSettled,
  choosePayment,
  expect,
  gatewayFrame,
  imposeFault,
  orderReady,
  paramsOf,
  readLog,
  signInThroughScreens,
  test,
  waitForRequests,
  type LogEntry,
} from './support/test';
import {
  CARRIERS,
  CHECK_ALL,
  CONFIRM_CARRIER,
  CONFIRM_PAYMENT,
  CREATE_PAYMENT,
  DONE,
  DRAFT,
  DRAFTS,
  TAGS,
  UPDATE_ORDER,
} from './support/routes';

const KINDS = ['rpc_error', 'html', 'empty', 'malformed', 'status'] as const;
type Kind = (typeof KINDS)[number];

const COMPANY_3 = 'Công ty TNHH Thực phẩm An Khang';
const LIST_ERROR = 'Có lỗi xảy ra, vui lòng thử lại sau';
const DONE_TEXT = 'Tạo đơn hàng thành công';
const DRAFT_FAILED = 'Tạo đơn hàng thất bại, vui lòng thử lại sau';
const CONFIRMING = 'Thanh toán đang được xác nhận';
const COD = 'Thanh toán khi nhận hàng (COD)';
const TRANSFER = 'Chuyển khoản ngân hàng';
const NO_METHOD = 'Chưa có phương thức nào được chọn';
// What the user reads when a step fails: the runner's text, the server's, or its failure alert.
const FAILURE = /Có lỗi xảy ra|Không thể thực hiện yêu cầu này|Lỗi máy chủ/;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const tookEffect = (e: LogEntry) => e.reply?.success === true && (!e.fault || e.fault === 'malformed');

/** The drafts the server made: one set per creation request it carried out. */
async function createdSets(): Promise<number> {
  return (await readLog({ path: DRAFT })).filter((e) => !e.fault || e.fault === 'malformed').length;
}

/** The drafts each completion the server took had. */
async function completed(): Promise<number[][]> {
  return (await readLog({ path: DONE })).filter(tookEffect).map((e) => paramsOf(e).order_id as number[]);
}

/** Signs the shop in through the screens and checks its seed cart (one company, two lines). */
async function cartReady(page: Page) {
  await signInThroughScreens(page, 'th');
  await page.goto('/cart');
  await expect(page.getByText(COMPANY_3)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Tất cả', exact: true }).click();
  await waitForRequests({ path: CHECK_ALL });
  return orderReady(page, 2);
}

/** The checkout's one draft, as its card names it. */
async function checkoutDraft(page: Page): Promise<number> {
  const card = page.getByTestId(/^order-card-\d+$/);
  await expect(card).toHaveCount(1);
  return Number((await card.getAttribute('data-testid'))?.replace('order-card-', ''));
}

/** Presses "Đặt Hàng" until it completes, each press showing a failure or the success. */
async function completeTold(page: Page, presses = 2) {
  // A message still up from the step before would pass for this press's outcome.
  const failureShown = page.getByText(FAILURE).filter({ visible: true });
  for (let press = 1; press <= presses; press++) {
    await expect(failureShown).toHaveCount(0);
    await button(page, 'Đặt Hàng').click();
    const outcome = shown(
      page.getByText(DONE_TEXT).or(page.getByText(FAILURE)).or(page.getByText(CONFIRMING)),
    );
    await expect(outcome).toBeVisible();
    if ((await outcome.textContent())?.includes(DONE_TEXT)) return;
    await checkScreen(page);
    await dismissAlert(page);
  }
  await expect(page.getByText(DONE_TEXT)).toBeVisible();
}

/** Closes the server-failure alert when one is up. */
async function dismissAlert(page: Page) {
  const back = page.getByRole('alert').getByRole('button', { name: 'Quay lại', exact: true });
  if (await back.count()) await back.click();
}

/** Completes a settled checkout and finds exactly one completion of exactly its draft. */
async function completedOnce(page: Page, id: number) {
  await completeTold(page);
  await expect.poll(completed).toEqual([[id]]);
  expect(await createdSets()).toBe(1);
}

/** A list of the checkout that failed: the list's error, a retry that reads, never "none found". */
async function failedListRetried(page: Page, within: Locator, none: string, path: string) {
  await expect(within.getByText(LIST_ERROR)).toBeVisible();
  await expect(page.getByText(none)).toHaveCount(0);
  await checkScreen(page);
  const reads = (await readLog({ path })).length;
  await within.getByRole('button', { name: /^thử lại$/i }).click();
  await waitForRequests({ path }, { count: reads + 1 });
  await expect(within.getByText(LIST_ERROR)).toHaveCount(0);
  expect(await createdSets()).toBe(1);
}

const roads: [string, (page: Page, kind: Kind) => Promise<void>][] = [
  [
    'the drafts read',
    async (page, kind) => {
      const order = await cartReady(page);
      await imposeFault({ path: DRAFTS, mode: kind });
      await order.click();
      await failedListRetried(page, page.locator('body'), 'Không tìm thấy đơn hàng nào', DRAFTS);
      const id = await checkoutDraft(page);
      await checkoutSettled(page, [id]);
      await completedOnce(page, id);
    },
  ],
  [
    'the draft creation',
    async (page, kind) => {
      const order = await cartReady(page);
      await imposeFault({ path: DRAFT, mode: kind });
      await order.click();
      if (kind !== 'malformed') {
        // Nothing made: said so, and the next press makes the drafts.
        await expect(shown(page.getByText(DRAFT_FAILED))).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
        await (await orderReady(page, 2)).click();
      }
      // Made but unreadable: the drafts are read back, never made a second time.
      const id = await checkoutDraft(page);
      await checkoutSettled(page, [id]);
      expect(await createdSets()).toBe(1);
      await completedOnce(page, id);
    },
  ],
  [
    'the carrier list',
    async (page, kind) => {
      const order = await cartReady(page);
      await imposeFault({ path: CARRIERS, mode: kind });
      await order.click();
      const id = await checkoutDraft(page);
      const block = page.getByTestId(`order-delivery-${id}`);
      await failedListRetried(page, block, 'Không có phương thức vận chuyển nào được tìm thấy', CARRIERS);
      await checkoutSettled(page, [id]);
      await completedOnce(page, id);
    },
  ],
  [
    'the tag list',
    async (page, kind) => {
      const order = await cartReady(page);
      await imposeFault({ path: TAGS, mode: kind });
      await order.click();
      const id = await checkoutDraft(page);
      await failedListRetried(page, page.getByTestId('checkout-tags'), 'Không tìm thấy tag nào', TAGS);
      await expect(page.getByRole('checkbox', { name: 'Khách quen' })).toBeVisible();
      await checkoutSettled(page, [id]);
      await completedOnce(page, id);
    },
  ],
  [
    'a payment method picked',
    async (page, kind) => {
      await (await cartReady(page)).click();
      const id = await checkoutDraft(page);
      await checkoutSettled(page, [id]);
      const block = page.getByTestId(`order-payment-${id}`);
      await expect(block.getByRole('button', { name: COD, exact: true })).toBeVisible();
      await imposeFault({ path: UPDATE_ORDER, mode: kind });
      await block.getByRole('button').first().click();
      await page.getByRole('radio', { name: TRANSFER, exact: true }).click();
      await expect(shown(page.getByText(FAILURE))).toBeVisible();
      await dismissAlert(page);
      // Refused, the method the server keeps; otherwise none, never the pick as taken.
      if (kind === 'rpc_error')
        await expect(block.getByRole('button', { name: COD, exact: true })).toBeVisible();
      else await expect(block.getByText(NO_METHOD)).toBeVisible();
      await expect(block.getByRole('button', { name: TRANSFER, exact: true })).toHaveCount(0);
      await choosePayment(page, id, TRANSFER);
      expect(paramsOf((await readLog({ path: UPDATE_ORDER })).at(-1)).acquirer_id).toBe(2);
      await completedOnce(page, id);
    },
  ],
  ...(
    [
      ['the carrier confirmation at the order press', CONFIRM_CARRIER],
      ['the completion', DONE],
    ] as const
  ).map(([request, path]): [string, (page: Page, kind: Kind) => Promise<void>] => [
    request,
    async (page, kind) => {
      await (await cartReady(page)).click();
      const id = await checkoutDraft(page);
      await checkoutSettled(page, [id]);
      await imposeFault({ path, mode: kind });
      await completedOnce(page, id);
    },
  ]),
  [
    'the payment confirmation',
    async (page, kind) => {
      await (await cartReady(page)).click();
      const id = await checkoutDraft(page);
      await checkoutSettled(page, [id]);
      await choosePayment(page, id, 'Thanh toán qua VNPay');
      await button(page, 'Đặt Hàng').click();
      const frame = await gatewayFrame(page);
      await imposeFault({ path: CONFIRM_PAYMENT, mode: kind });
      await frame.getByRole('link', { name: 'Thanh toán', exact: true }).click();
      const outcome = shown(page.getByText(DONE_TEXT).or(page.getByText(CONFIRMING)));
      await expect(outcome).toBeVisible();
      if (!(await outcome.textContent())?.includes(DONE_TEXT)) await completeTold(page, 1);
      await expect.poll(completed).toEqual([[id]]);
      // Completed only after a confirmation the app could read; paid once.
      const log = await readLog();
      const doneAt = log.find((e) => e.path.endsWith(DONE) && tookEffect(e))?.seq ?? 0;
      const lastConfirmation = log.filter((e) => e.path.endsWith(CONFIRM_PAYMENT) && e.seq < doneAt).at(-1);
      expect(lastConfirmation?.fault ?? null).toBeNull();
      expect(await readLog({ path: CREATE_PAYMENT })).toHaveLength(1);
    },
  ],
];

for (const [request, road] of roads) {
  test.describe(`${request} fails`, () => {
    for (const kind of KINDS) {
      test(kind, async ({ page, consoleErrors }) => {
        await road(page, kind);
        // The browser's own line for an error status is no fault of the app's.
        expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
      });
    }
  });
}
