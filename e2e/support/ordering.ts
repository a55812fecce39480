// Steps of the cart, its promotion sheets and the checkout that several browser tests take.
import { expect, type Locator, type Page } from '@playwright/test';
import type { LogEntry } from '../../erp-stand-in/log';
import { checkScreen } from './axe';
import { readLog, signInThroughServer, STAND_IN_URL, waitForRequests, type DemoAccountKey } from './stand-in';
import { DRAFTS, UPDATE_ORDER } from './routes';

/** The `params` of a logged request's body. */
export const paramsOf = (entry: LogEntry | undefined) =>
  (entry?.body as { params?: Record<string, unknown> })?.params ?? {};

/** An amount as the app shows it: "39,000 đ". */
export const money = (value: number) => Math.floor(value).toLocaleString('en-US') + ' đ';

/** A line of the cart, found by its product's name. */
export const lineOf = (page: Page, name: string) => page.getByTestId(/^cart-line-/).filter({ hasText: name });

/** Scrolls the cart down until `target` is drawn: the list mounts only the rows near the screen. */
export async function scrollCartTo(page: Page, target: Locator) {
  await page.getByTestId('cart-list').hover();
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, 400);
    expect(await target.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 15_000 });
}

/** A promotion's card in a selection sheet or the promotion list. */
export const promotionCard = (page: Page, id: number) => page.getByTestId(`promotion-${id}`);

/**
 * Waits until the cart's order button, for `count` checked lines (any when absent), takes presses: no
 * promotion work or discount pending.
 */
export async function orderReady(page: Page, count?: number) {
  const lines = count === undefined ? '\\d+' : String(count);
  const orderButton = page.getByRole('button', { name: new RegExp(`^Đặt hàng \\(${lines}\\)$`, 'i') });
  await expect(orderButton).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  return orderButton;
}

/** Cancels a promotion of an open sheet if it is chosen, then chooses it (a range promotion at `tier`). */
export async function choosePromotion(page: Page, id: number, tier?: string) {
  const card = promotionCard(page, id);
  await expect(card).toBeVisible();
  if (tier) {
    await card.getByRole('button', { name: /^(Áp dụng|Thay đổi) / }).click();
    const pick = page.getByRole('button', { name: new RegExp(`^(Chọn|Huỷ) ${tier}$`) });
    await expect(pick).toBeVisible();
    await checkScreen(page);
    if ((await pick.getAttribute('aria-label'))?.startsWith('Chọn')) await pick.click();
    await expect(card.getByRole('button', { name: /^Thay đổi / })).toBeVisible();
    return;
  }
  const cancel = card.getByRole('button', { name: /^Hủy / });
  if (await cancel.count()) await cancel.click();
  await card.getByRole('button', { name: /^Áp dụng / }).click();
  await expect(card.getByRole('button', { name: /^Hủy / })).toBeVisible();
}

/** The drafts the checkout opened on, as it first loaded them from the server. */
export async function checkoutDrafts(): Promise<number[]> {
  const [first] = await waitForRequests({ path: DRAFTS });
  return (paramsOf(first).order_ids as number[] | undefined) ?? [];
}

/** Waits until the checkout takes its order press: every draft shows its carrier and has sent its method. */
export async function checkoutSettled(page: Page, ids: readonly number[]) {
  for (const id of ids) await expect(page.getByTestId(`order-delivery-${id}`)).toContainText('Giao hàng');
  await expect
    .poll(async () => {
      const sent = (await readLog({ path: UPDATE_ORDER }))
        .map((e) => paramsOf(e))
        .filter((p) => p.acquirer_id != null)
        .flatMap((p) => (p.order_id as number[] | undefined) ?? []);
      return ids.filter((id) => !sent.includes(id));
    })
    .toEqual([]);
}

/** Picks a draft's carrier on the checkout. */
export async function chooseCarrier(page: Page, orderId: number, name: string) {
  await page.getByTestId(`order-delivery-${orderId}`).getByRole('button').first().click();
  await expect(page.getByRole('radio', { name, exact: true })).toBeVisible();
  await checkScreen(page);
  await page.getByRole('radio', { name, exact: true }).click();
  await expect(page.getByTestId(`order-delivery-${orderId}`)).toContainText(name);
}

/** Picks a draft's payment method on the checkout. */
export async function choosePayment(page: Page, orderId: number, name: string) {
  const block = page.getByTestId(`order-payment-${orderId}`);
  await block.getByRole('button').first().click();
  await expect(page.getByRole('radio', { name, exact: true })).toBeVisible();
  await checkScreen(page);
  await page.getByRole('radio', { name, exact: true }).click();
  await expect(block.getByRole('button', { name, exact: true })).toBeVisible();
}

/** A day as the checkout's field shows it, "DD/MM/YYYY"; as the server takes it, "DD-MM-YYYY". */
const two = (n: number) => String(n).padStart(2, '0');
export const shownDate = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
export const sentDate = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
/** A day's button in the calendar. */
export const calendarDay = (page: Page, d: Date) =>
  page.getByRole('button', {
    name: `${d.getDate()} Tháng ${d.getMonth() + 1} ${d.getFullYear()}`,
    exact: true,
  });

/** Opens the checkout's delivery date calendar. */
export async function openDeliveryDate(page: Page) {
  await page
    .getByRole('button')
    .filter({ has: page.getByTestId('delivery-date') })
    .click();
  await expect(page.getByRole('button', { name: 'Tháng sau', exact: true })).toBeVisible();
  await checkScreen(page);
}

/** Picks a day of this month or the next in the open calendar and confirms it. */
export async function pickDeliveryDate(page: Page, day: Date) {
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByRole('button', { name: 'Tháng sau', exact: true }).click();
  }
  await calendarDay(page, day).click();
  await page.getByRole('button', { name: /^xác nhận$/i }).click();
  await expect(page.getByTestId('delivery-date')).toHaveText(shownDate(day));
}

/** Tomorrow, at midnight. */
export function tomorrow(): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
}

/** The payment page's gateway frame, once the page is up. */
export async function gatewayFrame(page: Page) {
  await expect(page.getByRole('heading', { name: 'Thanh toán', exact: true })).toBeVisible();
  return page.frameLocator('iframe[title="Cổng thanh toán"]');
}

/** A history card, named by what it shows, its order's code first. */
export const historyCard = (page: Page, code: string) =>
  page.getByRole('button', { name: new RegExp(`^${code}( |$)`) });

/** Adds a product to an account's cart through the server, before the test opens the app. */
export async function addToCartThroughServer(
  who: DemoAccountKey,
  line: { company_id: number; product_id: number; uom_id: number; quantity: number },
) {
  const { token } = await signInThroughServer(who);
  await fetch(`${STAND_IN_URL}/shopping_cart_controller/add_product_into_shopping_cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify({ params: { ...line, partner_id: null } }),
  });
}
