/*
 * Drives the product list at /products in a browser and checks both what the screen shows and what
 * the app asked the server for. A test opens the list, keeps the sequence number of the newest log
 * entry, acts through the sort sheet, filter or search box, then reads the list request logged
 * after that number. The number therefore has to be taken before the action whose request is
 * wanted. Locators are built anew from the page by small helpers, and a fault can be imposed on
 * the list's route to make a re-query fail.
 */
import type { Page } from '@playwright/test';

import { expect, imposeFault, readLog, test, waitForRequests, type LogEntry } from './support/test';
import { PRODUCT_LIST } from './support/routes';

type Params = Record<string, unknown>;
/**
 * The cast is unchecked: an entry whose body has no params gives undefined here, so pass only
 * entries of the product list route.
 */
const paramsOf = (entry: LogEntry) => (entry.body as { params: Params }).params;

/**
 * Hidden matches are dropped and the first one left is taken, so a text that occurs several times
 * doesn't trip Playwright's strict mode.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * Matched by its beginning only, because the accessible name goes on with the current choice, as
 * in "Sắp xếp Giá tăng dần".
 */
const sortButton = (page: Page) => page.getByRole('button', { name: /^Sắp xếp/ });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Lọc', exact: true });
const filterMark = (page: Page) => page.getByTestId('filter-set-dot');
const chip = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).last();
/**
 * A locator is resolved at each use, so the last match can be a different button from one click to
 * the next, as when a group's full list is applied and then the filter itself.
 */
const applyButton = (page: Page) => page.getByRole('button', { name: /^Áp dụng$/i }).last();

/**
 * Waits for list requests after the given sequence number and takes the last of those returned.
 */
async function lastListQuery(since: number): Promise<Params> {
  const entries = await waitForRequests({ path: PRODUCT_LIST, since });
  return paramsOf(entries.at(-1) as LogEntry);
}

/**
 * Returns the newest sequence number of any route, or 0 for an empty log. Reading it after the
 * first product shows puts the opening request behind that number.
 */
async function openList(page: Page): Promise<number> {
  await page.goto('/products');
  await expect(visible(page, 'Nước ngọt có ga Fizz vị cam lon 330ml')).toBeVisible();
  return (await readLog()).at(-1)?.seq ?? 0;
}

/**
 * Returns right after the click, without waiting for the sheet to go; the test that types during
 * the slide depends on this.
 */
async function sortBy(page: Page, label: string) {
  await sortButton(page).click();
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

test.describe('the product list', () => {
  test('keys typed while the sort sheet slides out reach the search box', async ({ page }) => {
    await openList(page);
    await sortBy(page, 'Bán chạy');
    // At once, while the sheet is still on its way out.
    const box = page.getByPlaceholder('Tìm kiếm sản phẩm');
    // Playwright's focus() doesn't wait for the box to be uncovered as click() would, so the keys
    // go out during the slide. They go to whatever holds the focus, so a sheet taking it back
    // would cost letters.
    await box.focus();
    await page.keyboard.type('Fizz');
    await expect(box).toHaveValue('Fizz');
    await expect(box).toBeFocused();
    await expect(sortButton(page)).toHaveText(/Bán chạy/);
  });

  test('a sheet closed without the user going elsewhere gives the focus back to its opener', async ({
    page,
  }) => {
    await openList(page);
    await sortBy(page, 'Bán chạy');
    await expect(sortButton(page)).toBeFocused();
  });

  test('"Đặt lại" fits whole in the filter header of a 390-point screen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openList(page);
    await filterButton(page).click();
    const reset = page.getByRole('button', { name: 'Đặt lại', exact: true });
    await expect(reset).toBeVisible();
    const box = await reset.boundingBox();
    // An undrawn button counts as infinitely wide, so a missing box fails the check. With x 300
    // and width 70 the right edge is 370, which fits.
    expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(390);
    const label = reset.getByText('Đặt lại', { exact: true });
    // The button can lie within the screen while its text is cut off inside it, so the label's own
    // overflow is measured too.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('a search sends the text as typed, and the filter’s full list of a group matches it folded', async ({
    page,
  }) => {
    let since = await openList(page);
    await page.getByPlaceholder('Tìm kiếm sản phẩm').fill('Đà Nẵng');
    expect(await lastListQuery(since)).toMatchObject({ keyword: 'Đà Nẵng', offset: 0 });
    await expect(visible(page, 'Không có dữ liệu')).toBeVisible();

    await filterButton(page).click();
    await expect(page.getByText('Bộ lọc sản phẩm')).toBeVisible();
    const place = page.getByText('Nơi sản xuất', { exact: true });
    await place.scrollIntoViewIfNeeded();
    const group = page.getByText('Xem nhiều hơn').last();
    await group.click();
    await page.getByText('Xem tất cả').last().click();
    const search = page.getByPlaceholder('Tìm kiếm...').last();
    // Typed without marks and in lower case, it still has to find "Đà Nẵng", and only that one
    // button.
    await search.fill('da nang');
    await expect(page.getByRole('button', { name: 'Đà Nẵng' }).filter({ visible: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Đà Nẵng' }).filter({ visible: true }).click();
    await applyButton(page).click();
    await expect(chip(page, 'Đà Nẵng')).toBeChecked();

    // Read between the two applies, so the request awaited next is one sent after the second.
    since = (await readLog()).at(-1)?.seq ?? 0;
    await applyButton(page).click();
    expect(await lastListQuery(since)).toMatchObject({
      keyword: 'Đà Nẵng',
      attributes: [{ attribute_id: 13, attribute_value_ids: [133] }],
    });
    await expect(filterMark(page)).toBeVisible();
  });

  test('sort, then the filter’s categories, attributes and price, then its reset', async ({ page }) => {
    let since = await openList(page);
    await sortBy(page, 'Giá tăng dần');
    expect(await lastListQuery(since)).toMatchObject({ sort_by: 'price_increase' });
    await expect(sortButton(page)).toHaveAccessibleName(/^Sắp xếp\s*Giá tăng dần$/);
    await expect(filterMark(page)).toHaveCount(0);

    await filterButton(page).click();
    await chip(page, 'Nước ngọt').click();
    await chip(page, 'Pelora').click();
    const thumb = page.getByLabel('Giá thấp nhất');
    // Mouse coordinates are relative to the viewport, so the thumb is scrolled into view before
    // its box is measured.
    await thumb.scrollIntoViewIfNeeded();
    const box = await thumb.boundingBox();
    if (!box) throw new Error('the price slider is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    since = (await readLog()).at(-1)?.seq ?? 0;
    // At once: the slider's pause has not run out.
    await applyButton(page).click();
    const filtered = await lastListQuery(since);
    expect(filtered).toMatchObject({
      sort_by: 'price_increase',
      category_ids: [11],
      attributes: [{ attribute_id: 10, attribute_value_ids: [101] }],
    });
    // The exact price depends on the slider's drawn width, so any positive minimum will do. A
    // missing price_min becomes NaN and fails.
    expect(Number(filtered.price_min)).toBeGreaterThan(0);
    await expect(filterMark(page)).toBeVisible();

    await filterButton(page).click();
    await page.getByRole('button', { name: 'Đặt lại', exact: true }).click();
    since = (await readLog()).at(-1)?.seq ?? 0;
    await applyButton(page).click();
    const reset = await lastListQuery(since);
    // The keys must be absent altogether: one sent as null would still count as a property. The
    // sort goes with the reset too.
    for (const member of ['sort_by', 'category_ids', 'attributes', 'price_min', 'price_max']) {
      expect(reset).not.toHaveProperty(member);
    }
    await expect(filterMark(page)).toHaveCount(0);
    await expect(sortButton(page)).toHaveAccessibleName(/^Sắp xếp\s*Tất cả$/);
  });

  test('a re-query that fails shows the failure under the choice it was asked with, and the retry asks it again', async ({
    page,
  }) => {
    let since = await openList(page);
    await sortBy(page, 'Bán chạy');
    expect(await lastListQuery(since)).toMatchObject({ sort_by: 'sold_quantity' });
    await expect(sortButton(page)).toHaveAccessibleName(/^Sắp xếp\s*Bán chạy$/);

    // Imposed only once the earlier sort's request has been logged, so the single fault falls on
    // the next sort and the retry gets a real answer.
    await imposeFault({ path: PRODUCT_LIST, mode: 'html', times: 1 });
    since = (await readLog()).at(-1)?.seq ?? 0;
    await sortBy(page, 'Giá giảm dần');
    expect(await lastListQuery(since)).toMatchObject({ sort_by: 'price_decrease' });
    await expect(visible(page, 'Có lỗi xảy ra, vui lòng thử lại sau')).toBeVisible();
    await expect(sortButton(page)).toHaveAccessibleName(/^Sắp xếp\s*Giá giảm dần$/);
    await expect(page.getByText('Nước khoáng Pelora chai 500ml')).toHaveCount(0);
    await expect(page.getByText('Gạo thơm Jasmine An Khang bao 25kg')).toHaveCount(0);
    await expect(filterMark(page)).toHaveCount(0);

    since = (await readLog()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: /^thử lại$/i }).click();
    expect(await lastListQuery(since)).toMatchObject({ sort_by: 'price_decrease' });
    await expect(visible(page, 'Gạo thơm Jasmine An Khang bao 25kg')).toBeVisible();
    await expect(sortButton(page)).toHaveAccessibleName(/^Sắp xếp\s*Giá giảm dần$/);
  });

  test('pages to the end of the list and asks no more', async ({ page }) => {
    await openList(page);
    const first = paramsOf((await readLog({ path: PRODUCT_LIST })).at(-1) as LogEntry);
    expect(first).toMatchObject({ limit: 12, offset: 0 });
    // Wheel events go to what lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 500);
    // Each poll scrolls again and compares the whole sequence of offsets. Pages of 12 give 0, 12
    // and 24; a repeated or skipped page would never match.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return (await readLog({ path: PRODUCT_LIST })).map((entry) => paramsOf(entry).offset);
      })
      .toEqual([0, 12, 24]);
    await expect(visible(page, 'Dầu ăn An Khang chai 1 lít')).toBeVisible();
  });
});
