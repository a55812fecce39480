import type { Page } from '@playwright/test';

import {
  clearFaults,
  DEMO_ACCOUNTS,
  expect,
  imposeFault,
  type LogEntry,
  readLog,
  signInThroughScreens,
  storeSession,
  test,
  waitForRequests,
} from './support/test';
import { CART_COUNT, DEALS, MAJORS, PRODUCT_LIST } from './support/routes';
import { type DealsShown, watchDealsBlock } from './support/dealsDraw';

const queryOf = (entry: LogEntry) => (entry.query ?? {}) as Record<string, string>;
// A section's header is named by what it shows: its title, and for a deal the time left after it.
const section = (page: Page, title: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s*\\d.*)?$`),
  });

test.describe('the home tab', () => {
  test('draws the banner, the running deals with their countdowns, the categories and the three rows', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByLabel('Banner 1')).toBeVisible();
    // A picture by its role as well, also while it loads and holds nothing else that names it.
    await expect(page.getByLabel('Banner 1')).toHaveAttribute('role', 'img');
    await expect(section(page, 'Giờ vàng đồ uống')).toBeVisible();
    await expect(section(page, 'Tuần lễ An Khang')).toBeVisible();
    // The deal ending in three days counts days first; the one without an end shows zeros and stays.
    await expect(section(page, 'Tuần lễ An Khang').getByRole('timer')).toHaveAttribute(
      'aria-label',
      /^2 ngày 23 giờ/,
    );
    await expect(section(page, 'Ưu đãi thành viên').getByRole('timer')).toHaveAttribute(
      'aria-label',
      '0 giờ 0 phút 0 giây',
    );
    // Ended before the page opened, or without products: not drawn at all.
    await expect(page.getByText('Xả kho hoá mỹ phẩm')).toHaveCount(0);
    await expect(page.getByText('Sắp mở bán')).toHaveCount(0);

    await expect(page.getByText('Danh mục nổi bật')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bánh kẹo', exact: true })).toBeVisible();
    for (const title of ['Combo', 'Bán chạy', 'Sản phẩm mới']) {
      await expect(section(page, title)).toBeAttached();
    }
    const [combos] = await waitForRequests({ path: 'product_controller/list_product_by_filter' });
    expect(combos.auth.scheme).toBe('none');
    expect(consoleErrors).toEqual([]);
  });

  test('while the deals are on their way their placeholder sweeps, and gives way to the deals', async ({
    page,
  }) => {
    await imposeFault({ path: DEALS, mode: 'delay', delay_ms: 3000, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Bánh kẹo', exact: true })).toBeVisible();
    const placeholder = page.getByRole('progressbar', { name: 'Đang tải' });
    await expect(placeholder).toHaveCount(1);
    // Every shape's band runs its sweep, and moves.
    const sweep = await placeholder.evaluate(async (bar) => {
      const bands = [...bar.querySelectorAll('div')].filter((el) => el.getAnimations().length > 0);
      const running = bands.filter((band) =>
        band
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' &&
              a instanceof CSSAnimation &&
              /^skeleton-sweep/.test(a.animationName),
          ),
      );
      const at = () => bands.map((band) => getComputedStyle(band).transform);
      const first = at();
      await new Promise((resolve) => setTimeout(resolve, 200));
      return {
        bands: bands.length,
        running: running.length,
        moved: at().filter((t, i) => t !== first[i]).length,
      };
    });
    // Two deals' headers and three cards of four shapes each.
    expect(sweep).toEqual({ bands: 26, running: 26, moved: 26 });
    await expect(section(page, 'Giờ vàng đồ uống')).toBeVisible({ timeout: 10_000 });
    await expect(placeholder).toHaveCount(0);
  });

  // The first draw waits a little for the deals' reply begun at start: one in by then is drawn with the
  // page, never after its placeholder; one later is not waited for. Either way the block asks nothing anew.
  const FIRST_DRAW: [string, number | undefined, DealsShown[]][] = [
    ['a prompt reply is drawn by the first draw, with no placeholder before it', undefined, ['cards']],
    ['a slow reply is not waited for: the placeholder first, then the cards', 1500, ['placeholder', 'cards']],
  ];
  for (const [road, delayMs, shown] of FIRST_DRAW) {
    test(`the deals: ${road}, and asked once`, async ({ page }) => {
      if (delayMs !== undefined)
        await imposeFault({ path: DEALS, mode: 'delay', delay_ms: delayMs, times: 1 });
      const dealsShown = await watchDealsBlock(page);
      await page.goto('/');
      await expect(section(page, 'Giờ vàng đồ uống')).toBeVisible({ timeout: 10_000 });
      expect(await dealsShown()).toEqual(shown);
      expect(await readLog({ path: DEALS })).toHaveLength(1);
    });
  }

  test("signed in, the rows and deals are asked with the user's partner", async ({ page }) => {
    await storeSession(page, 'nvkd');
    await page.goto('/');
    const since = 0;
    const [deals] = await waitForRequests({ path: 'daily_deal_controller/daily_deal', since });
    expect(deals.auth.scheme).toBe('bearer');
    expect(Number(queryOf(deals).partner_id)).toBeGreaterThan(0);
    const rows = await waitForRequests(
      { path: 'product_controller/list_product_by_filter', since },
      { count: 3 },
    );
    for (const row of rows) {
      expect((row.body as { params: { partner_id?: number } }).params.partner_id).toBe(
        Number(queryOf(deals).partner_id),
      );
    }
  });

  test("signing in from the guest's home asks the deals and rows again for the user's partner, on the same tab", async ({
    page,
  }) => {
    await page.goto('/');
    const [guestDeals] = await waitForRequests({ path: DEALS });
    expect(queryOf(guestDeals).partner_id).toBeUndefined();
    await waitForRequests({ path: PRODUCT_LIST }, { count: 3 });

    await signInThroughScreens(page, 'nvkd', { opened: true });
    const partner = DEMO_ACCOUNTS.nvkd.partner_id;
    // The last of each read is the one the blocks show: it is the partner's, whenever the user's record came.
    await expect
      .poll(async () => queryOf((await readLog({ path: DEALS })).at(-1) ?? guestDeals).partner_id)
      .toBe(String(partner));
    const rowPartners = async () => {
      const last = new Map<string, unknown>();
      for (const entry of await readLog({ path: PRODUCT_LIST })) {
        const params = (entry.body as { params: Record<string, unknown> }).params;
        last.set(String(params.sort_by ?? params.product_type), params.partner_id);
      }
      return Object.fromEntries(last);
    };
    await expect
      .poll(rowPartners)
      .toEqual({ product_combo: partner, sold_quantity: partner, new_product: partner });
  });

  // The home's reads go out as the app starts, and each block takes its own over: never a second one.
  for (const who of ['guest', 'nvkd'] as const) {
    test(`opened on the home (${who}), each of its reads is asked once`, async ({ page }) => {
      if (who !== 'guest') await storeSession(page, who);
      await page.goto('/');
      await expect(section(page, 'Giờ vàng đồ uống')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Bánh kẹo', exact: true })).toBeVisible();
      await expect(page.getByLabel('Banner 1')).toBeVisible();
      for (const title of ['Combo', 'Bán chạy', 'Sản phẩm mới'])
        await expect(section(page, title)).toBeAttached();
      const asked = async (path: string) => (await readLog({ path })).length;
      expect(await asked('description_content_controller/banner_information')).toBe(1);
      expect(await asked(DEALS)).toBe(1);
      expect(await asked(MAJORS)).toBe(1);
      expect(await asked(PRODUCT_LIST)).toBe(3);
    });
  }

  // A reply of the wrong kind is a failure as an error page is: never kept as a list, so never the minors alone.
  for (const mode of ['html', 'malformed'] as const) {
    test(`a failed (${mode}) category request leaves the browser empty, and is asked again on the next visit`, async ({
      page,
    }) => {
      await imposeFault({ path: MAJORS, mode, always: true });
      await page.goto('/categories');
      await expect(page.getByText('Không tìm thấy danh mục nào')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Hàng nhập khẩu', exact: true })).toHaveCount(0);
      await clearFaults();
      await page.getByRole('button', { name: 'Quay lại' }).first().click();
      await page.getByRole('button', { name: 'Danh mục nổi bật' }).click();
      await expect(page.getByRole('button', { name: 'Nước ngọt', exact: true })).toBeVisible();
      // The browser's own requests (the home's row asks with a limit): the failed one, then one answered.
      const asked = (await readLog({ path: MAJORS })).filter(
        (entry) => queryOf(entry).root_category === 'true' && queryOf(entry).limit === undefined,
      );
      expect(asked.map((entry) => Boolean(entry.fault))).toEqual([true, false]);
    });
  }

  test('a category tile opens the browser on it, and a child tile the product list of that child', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Thực phẩm khô', exact: true }).click();
    await expect(page).toHaveURL(/\/categories\?category_id=2$/);
    await expect(page.getByRole('button', { name: 'Gạo', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Gạo', exact: true }).click();
    // The home's rows asked this route already: the list's own request is the one for the child.
    await expect
      .poll(async () =>
        (await readLog({ path: 'product_controller/list_product_by_filter' })).map(
          (entry) => (entry.body as { params: { category_ids?: number[] } }).params.category_ids,
        ),
      )
      .toContainEqual([22]);
    await expect(
      page
        .getByText(/Gạo ST25/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });

  test("a deal's header opens its page, which pages its 13 products", async ({ page }) => {
    await page.goto('/');
    await section(page, 'Tuần lễ An Khang').click();
    await expect(page.getByRole('heading', { name: 'Tuần lễ An Khang' })).toBeVisible();
    await expect(page.getByText('Mì tôm chua cay An Khang gói 75g').filter({ visible: true })).toBeVisible();
    await page.mouse.move(200, 500);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return (await readLog({ path: 'daily_deal_controller/detail_daily_deal' })).map(
          (e) => queryOf(e).offset,
        );
      })
      .toEqual(['0', '12']);
    await expect(page.getByText('Dầu ăn An Khang chai 1 lít').filter({ visible: true })).toBeVisible();
  });
});

test.describe('background reads that fail', () => {
  const HOME_READS = [
    'description_content_controller/banner_information',
    'daily_deal_controller/daily_deal',
    'category_controller/list_category_major',
    'product_controller/list_product_by_filter',
  ];
  const failedAnswers = async (paths: string[]) =>
    (await Promise.all(paths.map((path) => readLog({ path })))).flat().filter((e) => e.fault);

  /** The console lines of the runner's server faults, one per failed read. */
  function serverFaultLines(page: Page): string[] {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('SERVER ERROR:')) lines.push(message.text());
    });
    return lines;
  }

  test('a server fault on every home read raises no alert, on the first visit or a return, and each is logged once', async ({
    page,
  }) => {
    const paths = [...HOME_READS, CART_COUNT];
    for (const path of paths) await imposeFault({ path, mode: 'rpc_error', always: true });
    const lines = serverFaultLines(page);
    const alert = page.getByRole('alert').filter({ hasText: 'Có lỗi xảy ra' });

    await signInThroughScreens(page, 'nvkd');
    await waitForRequests({ path: CART_COUNT });
    // Each failure is told in the console after the runner chose what to show, so by then an alert would be up.
    await expect.poll(async () => lines.length).toBe((await failedAnswers(paths)).length);
    await expect(alert).toHaveCount(0);
    // The blocks show their own failure states: the categories keep their title, the rows take no space.
    await expect(page.getByText('Danh mục nổi bật')).toBeVisible();
    await expect(section(page, 'Bán chạy')).toHaveCount(0);

    const before = (await failedAnswers(paths)).length;
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await expect.poll(async () => (await failedAnswers(HOME_READS)).length).toBeGreaterThan(before);
    await expect.poll(async () => lines.length).toBe((await failedAnswers(paths)).length);
    await expect(alert).toHaveCount(0);
  });

  test('a failing cart count leaves "Thêm giỏ hàng thành công" uncovered, here and on a product page', async ({
    page,
  }) => {
    await imposeFault({ path: CART_COUNT, mode: 'rpc_error', always: true });
    const lines = serverFaultLines(page);
    const alert = page.getByRole('alert').filter({ hasText: 'Có lỗi xảy ra' });
    await signInThroughScreens(page, 'th');
    const add = page.getByRole('button', { name: /^Thêm .+ vào giỏ hàng$/ }).filter({ visible: true });
    await add.first().click();
    await expect(page.getByText('Thêm giỏ hàng thành công').filter({ visible: true })).toBeVisible();
    // The add revalidates the count, which fails again.
    await expect.poll(async () => (await failedAnswers([CART_COUNT])).length).toBeGreaterThanOrEqual(2);
    await expect.poll(async () => lines.length).toBe((await failedAnswers([CART_COUNT])).length);
    await expect(alert).toHaveCount(0);

    const counted = (await failedAnswers([CART_COUNT])).length;
    const label = (await add.first().getAttribute('aria-label')) ?? '';
    const name = label.replace(/^Thêm /, '').replace(/ vào giỏ hàng$/, '');
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByRole('button', { name: /^Mua hàng$/i })).toBeVisible();
    // A related product added from the product page: a new line, so the count is asked again there.
    await page.getByText('Sản phẩm liên quan').scrollIntoViewIfNeeded();
    const related = page
      .getByRole('button', { name: /^Thêm .+ vào giỏ hàng$/ })
      .filter({ visible: true })
      .filter({ hasNotText: name });
    await related.first().click();
    await expect(page.getByText('Thêm giỏ hàng thành công').filter({ visible: true })).toBeVisible();
    await expect.poll(async () => (await failedAnswers([CART_COUNT])).length).toBeGreaterThan(counted);
    await expect.poll(async () => lines.length).toBe((await failedAnswers([CART_COUNT])).length);
    await expect(alert).toHaveCount(0);
  });
});
