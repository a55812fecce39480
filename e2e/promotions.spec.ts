// Promotions and line editing in the cart: the selection sheet at line, category and company level, the
// gift picker, the promotion screens, and a line's variant and price sheets.
import type { Page } from '@playwright/test';

import {
  clearFaults,
  expect,
  imposeFault,
  lineOf,
  paramsOf,
  promotionCard as card,
  readLog,
  signInThroughScreens,
  signInThroughServer,
  STAND_IN_URL,
  storeSession,
  test,
  waitForRequests,
  type DemoAccountKey,
} from './support/test';
import { ADD, ON_ORDER, ON_PRODUCT, PROMOTION_DETAIL, SALE_OFF, UPDATE_LINE, VALUE } from './support/routes';

/**
 * These names find the cart lines and also form part of the accessible names of their checkboxes,
 * buttons and gifts, so they must equal the product names on screen to the letter.
 */
const FIZZ_ORANGE = 'Nước ngọt có ga Fizz vị cam lon 330ml';
const FIZZ_LEMON = 'Nước ngọt có ga Fizz vị chanh lon 330ml';
const FIZZ_BOTTLE = 'Nước ngọt có ga Fizz vị cam chai 500ml';
const POWDER = 'Bột giặt Sạch Thơm hương hoa anh đào 400g';
const TOOTHPASTE = 'Kem đánh răng Sạch Thơm bạc hà 180g';

/**
 * Fills the cart by direct requests with the account's token, before any page is open. Lines go to
 * company 1 unless told otherwise.
 */
async function addLines(
  who: DemoAccountKey,
  lines: { product: number; uom: number; quantity: number; company?: number }[],
) {
  const { token } = await signInThroughServer(who);
  // Each add is awaited before the next is sent, so the lines reach the server in the order given.
  for (const { product, uom, quantity, company = 1 } of lines) {
    await fetch(STAND_IN_URL + '/' + ADD, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify({
        params: { company_id: company, product_id: product, uom_id: uom, quantity, partner_id: null },
      }),
    });
  }
}

/**
 * A string must match the whole name; a regular expression brings its own anchors and case rule,
 * as the exact option does not apply to it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Expects the line to be in the cart already, so addLines comes first. It returns the line with
 * its checkbox on and the first automatic choice finished, ready for picks by hand.
 */
async function openCartWithCheckedLine(page: Page, who: DemoAccountKey, name: string) {
  await storeSession(page, who);
  await page.goto('/cart');
  const line = lineOf(page, name);
  await line.getByRole('checkbox', { name: 'Chọn ' + name }).click();
  await expect(line.getByRole('checkbox', { name: 'Chọn ' + name })).toHaveAttribute('aria-checked', 'true');
  // The automatic choice runs 2 s after the check; choices by hand come after it.
  await waitForRequests({ path: ON_ORDER }, { count: 1 });
  // The request is awaited before this check: with no loading text yet on screen, a count of 0
  // would pass before the automatic choice had even begun.
  await expect(page.getByText('Đang tải...')).toHaveCount(0, { timeout: 15_000 });
  return line;
}

/** The discount is asked again with these promotions, some time after the last pick. */
async function valueAskedWith(ids: number[], without: number[] = []) {
  // The log is a snapshot, so the whole block is retried with a fresh read until the newest
  // request fits or 15 s have passed.
  await expect(async () => {
    const entries = await readLog({ path: VALUE });
    const last = paramsOf(entries[entries.length - 1]);
    // Joins the promotions of all orders in the request: orders with [101] and [102] give [101,
    // 102]. A request without order data gives an empty list, which fails on the first expected id
    // and is tried again.
    const sent = ((last.order_data as { promotion_ids: number[] }[] | undefined) ?? []).flatMap(
      (o) => o.promotion_ids,
    );
    for (const id of ids) expect(sent).toContain(id);
    // The ids in without guard against a promotion that was cancelled on screen but is still sent.
    for (const id of without) expect(sent).not.toContain(id);
  }).toPass({ timeout: 15_000 });
}

test.describe('promotions chosen by hand in the cart', () => {
  test('a line: apply, bogo gifts, cancel; the discount is asked 2 s after the last pick', async ({
    page,
  }) => {
    await addLines('th', [
      { product: 1001, uom: 1, quantity: 2 },
      { product: 1002, uom: 1, quantity: 12 },
    ]);
    const line = await openCartWithCheckedLine(page, 'th', FIZZ_ORANGE);
    const opener = line.getByRole('button', { name: 'Khuyến mãi ' + FIZZ_ORANGE });
    // The automatic choice runs first; wait for it to settle before choosing by hand.
    await expect(line.getByText('Đang tải...')).toHaveCount(0, { timeout: 15_000 });
    await opener.click();
    await expect(page.getByText('Khuyến mãi ' + FIZZ_ORANGE, { exact: true }).last()).toBeVisible();
    // The sheet asks for its first page of twelve, beside the automatic choice's pages of four.
    await expect(async () => {
      // Searches all logged requests, not the newest, since the automatic choice asks on the same
      // path and may fall before or after the sheet's own request.
      const asked = await readLog({ path: ON_PRODUCT });
      expect(asked.map(paramsOf).some((p) => p.limit === 12 && p.offset === 0 && p.customer_id === 13)).toBe(
        true,
      );
    }).toPass({ timeout: 10_000 });

    // Cancel what the automatic choice took, then pick again: one discount request after the burst.
    await expect(card(page, 102)).toBeVisible();
    for (const id of [101, 102]) {
      // Which promotions the automatic choice took is not assumed: a cancel button exists just on
      // a chosen card. count() does not wait, so the cards must be on screen before this loop.
      const cancel = card(page, id).getByRole('button', { name: /^Hủy / });
      if (await cancel.count()) await cancel.click();
    }
    // Counted after the cancels and before the picks, as the baseline for the wait further down:
    // with 3 requests here, that wait looks for a 4th.
    const before = (await readLog({ path: VALUE })).length;
    await card(page, 101)
      .getByRole('button', { name: /^Áp dụng / })
      .click();
    // The button turning to "Hủy" shows that the first pick was taken in before the second is
    // made.
    await expect(card(page, 101).getByRole('button', { name: /^Hủy / })).toBeVisible();
    await card(page, 102)
      .getByRole('button', { name: /^Áp dụng / })
      .click();
    // A failed click on the close button is swallowed, and Escape follows in either case.
    await button(page, 'Đóng')
      .last()
      .click()
      .catch(() => undefined);
    await page.keyboard.press('Escape');
    await expect(line.getByText('Giảm 5% nước giải khát chọn lọc')).toBeVisible();
    await expect(line.getByText('Giảm 2.000đ nước khoáng Suối Mây')).toBeVisible();
    // One request for the burst of picks.
    await waitForRequests({ path: VALUE }, { count: before + 1 });
    // The count above tells that a request went out; this tells that the newest one carries both
    // picks together.
    await valueAskedWith([101, 102]);

    // A gift promotion on the other line shows its gift rows, not a chip.
    const lemon = lineOf(page, FIZZ_LEMON);
    await lemon.getByRole('checkbox', { name: 'Chọn ' + FIZZ_LEMON }).click();
    // Checking this line may start an automatic choice of its own, which must settle before the
    // sheet is opened.
    await expect(lemon.getByText('Đang tải...')).toHaveCount(0, { timeout: 15_000 });
    await lemon.getByRole('button', { name: 'Khuyến mãi ' + FIZZ_LEMON }).click();
    const bogo = card(page, 103);
    await expect(bogo).toBeVisible();
    const apply = bogo.getByRole('button', { name: /^Áp dụng / });
    // The automatic choice may have taken this promotion already; either way it is chosen after
    // this step.
    if (await apply.count()) await apply.click();
    await page.keyboard.press('Escape');
    await expect(lemon.getByText('Quà tặng')).toBeVisible();
  });

  test('a sheet whose list fails on reopening shows the error and its retry, never the last offers', async ({
    page,
  }) => {
    await addLines('th', [{ product: 1001, uom: 1, quantity: 2 }]);
    const line = await openCartWithCheckedLine(page, 'th', FIZZ_ORANGE);
    const opener = line.getByRole('button', { name: 'Khuyến mãi ' + FIZZ_ORANGE });
    await expect(line.getByText('Đang tải...')).toHaveCount(0, { timeout: 15_000 });
    await opener.click();
    // The first opening must succeed, so that there are earlier offers which the reopened sheet
    // could wrongly show.
    await expect(card(page, 101)).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits for the sheet to be gone; otherwise the cards of the first opening could be mistaken
    // for those of the second.
    await expect(card(page, 101)).toHaveCount(0);

    // The fault holds for each request until clearFaults, so an automatic repeat of the request
    // cannot hide the error.
    await imposeFault({ path: ON_PRODUCT, mode: 'status', always: true });
    await opener.click();
    await expect(
      page.getByText('Có lỗi xảy ra, vui lòng thử lại sau').filter({ visible: true }),
    ).toBeVisible();
    // Checked once the error is visible, when the failed load has ended and old cards would have
    // had their chance to appear.
    await expect(card(page, 101)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Áp dụng / })).toHaveCount(0);
    // Must come before the retry, which would otherwise meet the same fault.
    await clearFaults();
    await button(page, /^Thử lại$/i).click();
    await expect(card(page, 101)).toBeVisible();
  });

  test('a company: one per level, a primary cancels the special, a tier switch and a cancel', async ({
    page,
  }) => {
    // 15 cases of 220,000 đ: 3,300,000 đ, past the first tier's end, at the two tiers from 3,000,000 đ.
    await addLines('th', [{ product: 1001, uom: 3, quantity: 15 }]);
    await openCartWithCheckedLine(page, 'th', FIZZ_ORANGE);
    // Looked up inside the company's block, because each company in the cart can have its own
    // button with this text.
    const opener = page.getByTestId('cart-company-1').getByRole('button', { name: 'Khuyến mãi đơn' });
    await expect(page.getByText('Đang tải...')).toHaveCount(0, { timeout: 15_000 });
    await opener.click();
    await waitForRequests({ path: ON_ORDER }, { count: 1 });
    // Start from nothing chosen at the plain levels.
    await expect(card(page, 108)).toBeVisible();
    // Promotion 108 is left out on purpose of the test: the tier check further down needs the tier
    // that the automatic choice gave it.
    for (const id of [106, 107]) {
      const cancel = card(page, id).getByRole('button', { name: /^Hủy / });
      if (await cancel.count()) await cancel.click();
    }
    // The order of the two picks matters: 107 goes first so that picking 106 has something to
    // displace.
    await card(page, 107)
      .getByRole('button', { name: /^Áp dụng / })
      .click();
    await card(page, 106)
      .getByRole('button', { name: /^Áp dụng / })
      .click();
    // The primary took the special's place.
    await expect(card(page, 107).getByRole('button', { name: /^Áp dụng / })).toBeVisible();
    await expect(card(page, 106).getByRole('button', { name: /^Hủy / })).toBeVisible();

    // A range promotion: the automatic choice took the highest tier reached, never the first's; then another.
    await card(page, 108)
      .getByRole('button', { name: /^Thay đổi / })
      .click();
    // The tier's button tells its state: "Huỷ" on the chosen one, "Chọn" on the others. Tiers
    // spell it "Huỷ" while the cards spell it "Hủy"; the two are different strings, so neither can
    // stand in for the other here.
    await expect(button(page, 'Huỷ Từ 3.000.000đ')).toBeVisible();
    await expect(button(page, 'Chọn Từ 1.000.000đ')).toBeVisible();
    // Exact names keep the two tiers from 3.000.000đ apart, as the plain one's name is the
    // beginning of this one's.
    await button(page, 'Chọn Từ 3.000.000đ (thành viên)').click();
    await expect(card(page, 108).getByRole('button', { name: /^Thay đổi / })).toBeVisible();
    await page.keyboard.press('Escape');
    const company = page.getByTestId('cart-company-1');
    await expect(company.getByText('Từ 3.000.000đ (thành viên)', { exact: true })).toBeVisible();
    await expect(company.getByText('Đơn từ 500.000đ giảm 50.000đ', { exact: true })).toBeVisible();
    // The request is checked by promotion id, which stays 108 whichever tier is chosen; the switch
    // of tier itself is proved by the label in the company's block above.
    await valueAskedWith([106, 108], [107]);

    // Cancel the range promotion from its tier list.
    await opener.click();
    await card(page, 108)
      .getByRole('button', { name: /^Thay đổi / })
      .click();
    await button(page, 'Huỷ Từ 3.000.000đ (thành viên)').click();
    await page.keyboard.press('Escape');
    await expect(company.getByText('Từ 3.000.000đ (thành viên)', { exact: true })).toHaveCount(0);
    // 106 must survive the cancel of 108, and 107, displaced earlier, must not come back.
    await valueAskedWith([106], [107, 108]);
  });

  test('a category: its sheet asks for the checked lines of the category', async ({ page }) => {
    await addLines('th', [{ product: 1001, uom: 1, quantity: 6 }]);
    await openCartWithCheckedLine(page, 'th', FIZZ_ORANGE);
    await expect(page.getByText('Đang tải...')).toHaveCount(0, { timeout: 15_000 });
    // The pattern also fits the openers of lines and of the whole order, so first() relies on the
    // category's button standing ahead of them in the company's block.
    const category = page
      .getByTestId('cart-company-1')
      .getByRole('button', { name: /^Khuyến mãi / })
      .first();
    await category.click();
    await expect(async () => {
      // Again any matching entry will do: limit 12 with offset 0 marks the first page asked by the
      // sheet.
      const asked = await readLog({ path: 'promotion_controller/promotion_apply_on_category' });
      expect(asked.map(paramsOf).some((p) => p.limit === 12 && p.offset === 0 && p.customer_id === 13)).toBe(
        true,
      );
    }).toPass({ timeout: 10_000 });
    await expect(card(page, 104)).toBeVisible();
    // The detail slides in over the list, and back.
    await card(page, 104)
      .getByRole('button', { name: /^Chi tiết / })
      .click();
    await expect(page.getByText('Bậc khuyến mãi')).toBeVisible();
    await expect(page.getByText('Ưu đãi theo số lượng trong nhóm nước giải khát.')).toBeVisible();
    // Several screens may hold a back button at once; the last in the page is taken as that of the
    // detail on top.
    await button(page, 'Quay lại').last().click();
    await expect(card(page, 104)).toBeVisible();
  });
});

test.describe('the gift picker', () => {
  test('lists the gifts of the checked lines; the confirmed choice shows under its company', async ({
    page,
  }) => {
    await addLines('th', [{ product: 1001, uom: 1, quantity: 1 }]);
    await storeSession(page, 'th');
    await page.goto('/cart');
    // With no line checked yet, the cart asks for a product first; the gift button is used after
    // the check below.
    await expect(page.getByText('Vui lòng chọn sản phẩm trước').first()).toBeVisible();
    await lineOf(page, FIZZ_ORANGE)
      .getByRole('checkbox', { name: 'Chọn ' + FIZZ_ORANGE })
      .click();
    // The number in the label is the count of gifts confirmed, which the test follows from 0 to 1
    // and back to 0.
    await button(page, 'Chọn khuyến mãi (0)').click();
    const [asked] = await waitForRequests({ path: SALE_OFF });
    // Extra members of the request are ignored, but the array must have exactly this one entry:
    // the checked line with its product, quantity and unit.
    expect(paramsOf(asked)).toMatchObject({ partner_id: 13, product_id: [{ id: 1001, qty: 1, uom: 1 }] });
    await page
      .getByRole('checkbox', { name: /^Chọn quà / })
      .first()
      .click();
    await button(page, /^xác nhận$/i).click();
    await expect(button(page, 'Chọn khuyến mãi (1)')).toBeVisible();
    await expect(page.getByText('Quà tặng').first()).toBeVisible();

    // Reopened: the confirmed gift comes back chosen; confirming with none chosen empties the choice.
    await button(page, 'Chọn khuyến mãi (1)').click();
    await expect(page.getByRole('checkbox', { name: /^Chọn quà / }).first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // A second click on the chosen gift clears it, so the confirmation below sends back an empty
    // choice.
    await page
      .getByRole('checkbox', { name: /^Chọn quà / })
      .first()
      .click();
    await button(page, /^xác nhận$/i).click();
    await expect(button(page, 'Chọn khuyến mãi (0)')).toBeVisible();
  });

  test('each company keeps the gift chosen under it when another company confirms its own', async ({
    page,
  }) => {
    // One line per company, as each gift depends on a line checked under its own company.
    await addLines('th', [
      { product: 1001, uom: 1, quantity: 1, company: 1 },
      { product: 1006, uom: 6, quantity: 1, company: 2 },
    ]);
    await signInThroughScreens(page, 'th');
    await page.getByTestId('cart-count').filter({ visible: true }).first().click();
    const fizz = page.getByTestId('cart-company-1');
    const clean = page.getByTestId('cart-company-2');
    // Searches within one company's block, so the same gift name can be asserted present in one
    // and absent in the other.
    const gift = (block: typeof fizz, name: string) => block.getByText(name, { exact: true });

    // Company 1: the orange can earns the 500 ml bottle.
    await lineOf(page, FIZZ_ORANGE)
      .getByRole('checkbox', { name: 'Chọn ' + FIZZ_ORANGE })
      .click();
    // Both companies show a button with this same text, so it has to be reached through the block.
    await fizz.getByRole('button', { name: 'Chọn khuyến mãi (0)', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Chọn quà ' + FIZZ_BOTTLE }).click();
    await button(page, /^xác nhận$/i).click();
    await expect(gift(fizz, FIZZ_BOTTLE)).toBeVisible();
    // Each closed picker slides out before the next one opens.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Company 2: the washing powder earns the toothpaste.
    await clean.first().scrollIntoViewIfNeeded();
    await lineOf(page, POWDER)
      .getByRole('checkbox', { name: 'Chọn ' + POWDER })
      .click();
    await clean.getByRole('button', { name: 'Chọn khuyến mãi (0)', exact: true }).click();
    // A gift is already confirmed under company 1 at this point; the picker of company 2 must
    // still open with its own gift unchosen.
    await expect(page.getByRole('checkbox', { name: 'Chọn quà ' + TOOTHPASTE })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByRole('checkbox', { name: 'Chọn quà ' + TOOTHPASTE }).click();
    await button(page, /^xác nhận$/i).click();
    await expect(gift(clean, TOOTHPASTE)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The first company's gift is still there, and only there.
    await expect(fizz.getByRole('button', { name: 'Chọn khuyến mãi (1)', exact: true })).toBeVisible();
    await expect(gift(fizz, FIZZ_BOTTLE)).toBeVisible();
    // Checked in both directions: neither company may show the other's gift.
    await expect(gift(fizz, TOOTHPASTE)).toHaveCount(0);
    await expect(gift(clean, FIZZ_BOTTLE)).toHaveCount(0);

    // Reopened under company 1, its gift comes back chosen.
    await fizz.getByRole('button', { name: 'Chọn khuyến mãi (1)', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Chọn quà ' + FIZZ_BOTTLE })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('the promotion screens', () => {
  test('the list shows every level; a row opens its detail with the HTML description', async ({ page }) => {
    await storeSession(page, 'th');
    await page.goto('/promotions');
    await expect(page.getByText('Giảm 5% nước giải khát chọn lọc')).toBeVisible();
    await expect(page.getByText('An Khang: giảm 3% toàn đơn')).toBeVisible();
    // The card's picture is asked from the server, under its root.
    await waitForRequests({ path: 'web/image/promotion.program/101/image' });
    await card(page, 101).click();
    await expect(page.getByText('Chi tiết khuyến mãi')).toBeVisible();
    await expect(page.getByText('31-12-2027', { exact: true })).toBeVisible();
    await expect(page.getByText('5%', { exact: true })).toBeVisible();
    await button(page, 'Giải thích bậc khuyến mãi').click();
    await expect(page.getByText('Hệ thống bao gồm 4 loại chương trình:')).toBeVisible();
    // Goes straight to another promotion by its address, one without a description, to see the
    // text shown in its place.
    await page.goto('/promotion?promotionId=302');
    await expect(page.getByText('Không có mô tả nào')).toBeVisible();
    // The detail of 101 was asked earlier on the same path, so the last entry is the one for 302.
    // The address says promotionId, the request promotion_id.
    expect((await readLog({ path: PROMOTION_DETAIL })).at(-1)?.query).toMatchObject({ promotion_id: '302' });
  });
});

test.describe('line editing', () => {
  test('a collaborating sales account edits a line price; above 0 only', async ({ page }) => {
    await addLines('nvkdCollaborator', [{ product: 1001, uom: 1, quantity: 2 }]);
    await storeSession(page, 'nvkdCollaborator');
    await page.goto('/cart');
    const line = lineOf(page, FIZZ_ORANGE);
    await line.getByRole('button', { name: 'Sửa giá' }).click();
    await expect(page.getByText('Chỉnh sửa giá bán')).toBeVisible();
    const field = page.getByLabel('Nhập giá mới');
    await field.fill('0');
    // Zero is the boundary case: the field accepts it, but the change cannot be applied.
    await expect(button(page, /^áp dụng$/i)).toBeDisabled();
    await field.fill('12500');
    // The field groups the digits for display, so typing 12500 reads "12,500", while the request
    // below must carry the plain number 12500.
    await expect(field).toHaveValue('12,500');
    await button(page, /^áp dụng$/i).click();
    // Takes the newest update, in case the line was updated before.
    const [update] = (await waitForRequests({ path: UPDATE_LINE })).slice(-1);
    expect(paramsOf(update)).toMatchObject({ price_unit: 12500 });
    await expect(line.getByText('12,500 đ')).toBeVisible();
  });

  for (const who of ['th', 'collaborator'] as const) {
    test(`${who} sees no price edit`, async ({ page }) => {
      await addLines(who, [{ product: 1001, uom: 1, quantity: 1 }]);
      await storeSession(page, who);
      await page.goto('/cart');
      // The line must be on screen first; in a cart still loading, the missing price button would
      // prove nothing.
      await expect(lineOf(page, FIZZ_ORANGE)).toBeVisible();
      await expect(page.getByText('Sửa giá')).toHaveCount(0);
    });
  }

  test('the variant sheet changes a line to the variant of the chosen values', async ({ page }) => {
    await addLines('th', [{ product: 1001, uom: 1, quantity: 2 }]);
    await storeSession(page, 'th');
    await page.goto('/cart');
    const line = lineOf(page, FIZZ_ORANGE);
    await line.getByRole('button', { name: /Hương vị/ }).click();
    await expect(page.getByText('Số lượng', { exact: true }).last()).toBeVisible();
    // The radios in this sheet are named by attribute and value with a colon between, so the
    // pattern ties the match to the value at the end.
    await page.getByRole('radio', { name: /: Chanh$/ }).click();
    // The sheet has to have resolved the new variant before the change is applied, or the request
    // could still name the old product.
    await expect(page.getByText(FIZZ_LEMON).last()).toBeVisible();
    await button(page, /^\s*áp dụng$/i).click();
    const [update] = (await waitForRequests({ path: UPDATE_LINE })).slice(-1);
    // The product moves from 1001 to 1002 while the quantity of 2 is carried over.
    expect(paramsOf(update)).toMatchObject({ product_id: 1002, quantity: 2 });
    await expect(lineOf(page, FIZZ_LEMON)).toBeVisible();
  });
});
