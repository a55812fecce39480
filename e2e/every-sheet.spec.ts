// The sheets and pop-ups no road of its own opens, each opened from its screen by the account that sees
// it: the dialog watch checks each once it has settled, and Escape closes it again.
import type { Locator, Page } from '@playwright/test';
import { checkScreen, expect, storeSession, test, type DemoAccountKey } from './support/test';

interface Opener {
  /** What the sheet is, for the step's name. */
  name: string;
  /** The screen it is opened from. */
  path: string;
  /** What the screen shows once it can be pressed. */
  ready: (page: Page) => Locator;
  /** The press that opens it. */
  open: (page: Page) => Locator;
  /** What the opened sheet shows. */
  shows: (page: Page) => Locator;
  /** Presses inside it, each followed by what it shows then; each step is checked anew. */
  steps?: Array<[(page: Page) => Locator, (page: Page) => Locator]>;
}

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });
const press = (name: string | RegExp) => (page: Page) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const inSheet = (value: string) => (page: Page) =>
  page.getByRole('dialog').getByText(value, { exact: true }).filter({ visible: true }).first();

const PRODUCT = '/product?product_id=1001';
const PRODUCT_NAME = 'Nước ngọt có ga Fizz vị cam lon 330ml';

const HISTORY_FILTER: Opener = {
  name: "the order history's filter",
  path: '/history',
  ready: heading('Lịch sử'),
  open: press('Bộ lọc'),
  shows: press('Chọn mốc thời gian'),
  steps: [
    [press('Chọn mốc thời gian'), inSheet('Hôm nay')],
    [press('Quay lại'), press('Chọn khoảng thời gian')],
    [press('Chọn khoảng thời gian'), inSheet('Chọn khoảng thời gian')],
  ],
};
const PRODUCT_UNIT: Opener = {
  name: "the product page's units",
  path: PRODUCT,
  ready: heading(PRODUCT_NAME),
  open: press(/^Đơn vị: /),
  shows: inSheet('Chọn đơn vị'),
};
const PRODUCT_PICTURE: Opener = {
  name: "the product page's picture viewer",
  path: PRODUCT,
  ready: heading(PRODUCT_NAME),
  open: press(/^Ảnh 1 \//),
  shows: (page) => page.getByRole('dialog'),
};

// More values than the chips show: the rest are chosen from the attribute's sheet.
const PRODUCT_VALUES: Opener = {
  name: "the product page's values beyond the chips",
  path: '/product?product_id=1029',
  ready: heading('Kẹo trái cây An Khang gói 100g'),
  open: press('Xem thêm Vị trái cây'),
  shows: inSheet('Mận'),
  steps: [[inSheet('Mận'), (page) => page.getByText('Vị trái cây: Mận', { exact: true })]],
};

const WALKS: Array<[DemoAccountKey, Opener[]]> = [
  ['th', [HISTORY_FILTER, PRODUCT_UNIT, PRODUCT_PICTURE, PRODUCT_VALUES]],
  ['nvkd', [HISTORY_FILTER]],
];

test.describe('every sheet and pop-up, as the account that opens it', () => {
  for (const [viewer, openers] of WALKS) {
    test(viewer, async ({ page }) => {
      test.setTimeout(30_000 + openers.length * 10_000);
      await storeSession(page, viewer);
      for (const opener of openers) {
        await test.step(`${opener.path}: ${opener.name}`, async () => {
          await page.goto(opener.path);
          await expect(opener.ready(page)).toBeVisible();
          await opener.open(page).click();
          await expect(opener.shows(page)).toBeVisible();
          for (const [step, then] of opener.steps ?? []) {
            await step(page).click();
            await expect(then(page)).toBeVisible();
            // The watch checks a sheet's first settling; what a press inside it brings is checked here.
            await checkScreen(page);
          }
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);
        });
      }
    });
  }
});
