// The cart's changes and the re-order when the server fails them, each of the five ways a reply goes
// wrong: the user is told, the controls show what the server holds, and nothing is lost or made twice.
import type { Locator, Page } from '@playwright/test';

import {
  button,
  expect,
  imposeFault,
  lineOf,
  popUpButton,
  readLog,
  storeSession,
  STAND_IN_URL,
  test,
  waitForRequests,
} from './support/test';
import { ADD, ADD_MANY, CART_LIST, CHECK_ALL, REMOVE_LINES, UPDATE_LINE } from './support/routes';

const FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau';
const RICE = 'Gạo ST25 An Khang túi 5kg';
const AN_KHANG = 'Công ty TNHH Thực phẩm An Khang';
const MIEN_BAC = 'Công ty TNHH Pelora Miền Bắc';

/**
 * The five ways, and what the user is told. A malformed reply is the real answer spoiled: the server
 * made the change, so the screen, once it has asked, shows the change made and tells of no failure.
 */
const KINDS = [
  { mode: 'rpc_error', told: 'alert', made: false },
  { mode: 'html', told: FAILED, made: false },
  { mode: 'empty', told: FAILED, made: false },
  { mode: 'malformed', told: null, made: true },
  { mode: 'status', told: FAILED, made: false },
] as const;
type Kind = (typeof KINDS)[number];

interface HeldCart {
  lines: Map<string, { quantity: number; checked: boolean }>;
  companies: Map<string, boolean>;
  allChecked: boolean;
}

interface WireCart {
  data: {
    paginate: { total: number };
    total_company_checked: number;
    result: {
      is_check: boolean;
      company_id: { company_name: string };
      shopping_cart_category: {
        shopping_cart_product: {
          product_id: { product_name: string } | false;
          combo_id: { combo_name: string } | false;
          quantity: number;
          is_check: boolean;
        }[];
      }[];
    }[];
  };
}

/** The shop's cart as the server holds it, read beside the app. */
async function heldCart(token: string): Promise<HeldCart> {
  const query = new URLSearchParams({ limit: '20', limit_category: '20', limit_product: '100' });
  const response = await fetch(`${STAND_IN_URL}/${CART_LIST}?${query}`, {
    headers: { Authorization: 'Bearer ' + token },
  });
  const { data } = (await response.json()) as WireCart;
  const lines: HeldCart['lines'] = new Map();
  const companies: HeldCart['companies'] = new Map();
  for (const company of data.result) {
    companies.set(company.company_id.company_name, company.is_check);
    for (const category of company.shopping_cart_category) {
      for (const line of category.shopping_cart_product) {
        const name = line.product_id
          ? line.product_id.product_name
          : line.combo_id && line.combo_id.combo_name;
        lines.set(name || '', { quantity: line.quantity, checked: line.is_check });
      }
    }
  }
  return {
    lines,
    companies,
    allChecked: data.paginate.total > 0 && data.total_company_checked === data.paginate.total,
  };
}

async function serverCall(token: string, path: string, params: Record<string, unknown>) {
  const response = await fetch(`${STAND_IN_URL}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify({ params: { partner_id: null, ...params } }),
  });
  expect(((await response.json()) as { success: boolean }).success).toBe(true);
}

/** Waits until the stand-in has failed `count` requests of the route. */
async function faultsTaken(path: string, count: number) {
  await expect.poll(async () => (await readLog({ path })).filter((e) => e.fault).length).toBe(count);
}

/** What the user is told of the failure; nothing when the change was made after all. */
async function expectTold(page: Page, kind: Kind) {
  const alert = page.getByRole('alert').filter({ hasText: 'Có lỗi xảy ra' });
  const toast = page.getByText(FAILED);
  if (kind.told === 'alert') {
    await expect(alert).toContainText('Không thể thực hiện yêu cầu này');
    await alert.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await expect(alert).toHaveCount(0);
  } else if (kind.told) {
    await expect(toast).toBeVisible();
    // Gone before the next change, so that each message is that change's own.
    await expect(toast).toHaveCount(0, { timeout: 10_000 });
  }
  await expect(alert).toHaveCount(0);
  await expect(toast).toHaveCount(0);
}

const checkState = (checked: boolean) => String(checked);

test.describe('a cart change the server fails', () => {
  test.setTimeout(240_000);

  test('a line checked, unchecked, stepped, typed or deleted is told, and shows what the server holds', async ({
    page,
  }) => {
    const { token } = await storeSession(page, 'th');
    const line = lineOf(page, RICE);
    const box = line.getByRole('checkbox', { name: 'Chọn ' + RICE });
    const field = line.getByLabel('Số lượng', { exact: true });

    /** The line on screen is the server's: its check and its quantity, or no line when it is gone. */
    const expectShownAsHeld = async () => {
      const held = (await heldCart(token)).lines.get(RICE);
      if (!held) {
        await expect(line).toHaveCount(0);
        return;
      }
      await expect(box).toHaveAttribute('aria-checked', checkState(held.checked));
      await expect(field).toHaveValue(String(held.quantity));
    };

    interface Change {
      name: string;
      path: string;
      act: () => Promise<void>;
      /** The line as the server holds it once the change is made; undefined when it is gone. */
      after: (before: {
        quantity: number;
        checked: boolean;
      }) => { quantity: number; checked: boolean } | undefined;
    }
    const changes: Change[] = [
      { name: 'check', path: UPDATE_LINE, act: () => box.click(), after: (b) => ({ ...b, checked: true }) },
      {
        name: 'uncheck',
        path: UPDATE_LINE,
        act: () => box.click(),
        after: (b) => ({ ...b, checked: false }),
      },
      {
        name: '"Tăng số lượng"',
        path: UPDATE_LINE,
        act: () => line.getByRole('button', { name: 'Tăng số lượng' }).click(),
        after: (b) => ({ ...b, quantity: b.quantity + 1 }),
      },
      {
        name: '"Giảm số lượng"',
        path: UPDATE_LINE,
        act: () => line.getByRole('button', { name: 'Giảm số lượng' }).click(),
        after: (b) => ({ ...b, quantity: b.quantity - 1 }),
      },
      {
        name: 'a typed quantity',
        path: UPDATE_LINE,
        act: async () => {
          await field.fill('7');
          await field.blur();
        },
        after: (b) => ({ ...b, quantity: 7 }),
      },
      {
        name: 'delete',
        path: REMOVE_LINES,
        act: async () => {
          await line.getByRole('button', { name: 'Xóa ' + RICE }).click();
          await popUpButton(page, 'Xác Nhận').click();
        },
        after: () => undefined,
      },
    ];

    const taken = new Map<string, number>();
    for (const kind of KINDS) {
      await test.step(kind.mode, async () => {
        // Each kind starts on a cart that holds the line, freshly opened (which unchecks it).
        if (!(await heldCart(token)).lines.has(RICE)) {
          await serverCall(token, ADD, { company_id: 3, product_id: 1016, uom_id: 9, quantity: 2 });
        }
        await page.goto('/cart');
        await expect(box).toHaveAttribute('aria-checked', 'false');

        for (const change of changes) {
          await test.step(change.name, async () => {
            const before = (await heldCart(token)).lines.get(RICE);
            if (!before) throw new Error('the line is gone before ' + change.name);
            if (change.name === 'uncheck' && !before.checked) {
              // The uncheck needs a checked line: checked without a fault first.
              const sent = (await readLog({ path: UPDATE_LINE })).length;
              await box.click();
              await waitForRequests({ path: UPDATE_LINE }, { count: sent + 1 });
              await expect(box).toHaveAttribute('aria-checked', 'true');
              before.checked = true;
            }
            await imposeFault({ path: change.path, mode: kind.mode });
            await change.act();
            const count = (taken.get(change.path) ?? 0) + 1;
            taken.set(change.path, count);
            await faultsTaken(change.path, count);

            const held = (await heldCart(token)).lines.get(RICE);
            // Made once when the server made it, else not at all: nothing lost, nothing doubled.
            expect(held).toEqual(kind.made ? change.after(before) : before);
            await expectShownAsHeld();
            await expectTold(page, kind);
            await expectShownAsHeld();
          });
          if (!(await heldCart(token)).lines.has(RICE)) break;
        }
      });
    }
  });

  test('"Tất cả" and a company\'s check are told, and show the checks the server holds', async ({ page }) => {
    const { token } = await storeSession(page, 'th');
    await serverCall(token, ADD, { company_id: 2, product_id: 1022, uom_id: 4, quantity: 1 });
    const all = page.getByRole('checkbox', { name: 'Tất cả', exact: true });
    const company = page.getByRole('checkbox', { name: 'Chọn tất cả của ' + AN_KHANG, exact: true });
    const rice = lineOf(page, RICE).getByRole('checkbox', { name: 'Chọn ' + RICE });

    const expectShownAsHeld = async () => {
      const held = await heldCart(token);
      await expect(all).toHaveAttribute('aria-checked', checkState(held.allChecked));
      await expect(company).toHaveAttribute(
        'aria-checked',
        checkState(held.companies.get(AN_KHANG) ?? false),
      );
      await expect(rice).toHaveAttribute('aria-checked', checkState(held.lines.get(RICE)?.checked ?? false));
    };

    const checks: { name: string; control: Locator; state: (held: HeldCart) => boolean }[] = [
      { name: '"Tất cả"', control: all, state: (held) => held.allChecked },
      { name: 'the company', control: company, state: (held) => held.companies.get(AN_KHANG) ?? false },
    ];

    let taken = 0;
    await page.goto('/cart');
    await expect(page.getByText(MIEN_BAC)).toBeVisible();
    // The opening's own uncheck has gone out before any fault is set.
    await waitForRequests({ path: CHECK_ALL });
    for (const kind of KINDS) {
      await test.step(kind.mode, async () => {
        for (const check of checks) {
          await test.step(check.name, async () => {
            const before = await heldCart(token);
            const wanted = !check.state(before);
            await imposeFault({ path: CHECK_ALL, mode: kind.mode });
            await check.control.click();
            taken += 1;
            await faultsTaken(CHECK_ALL, taken);

            const held = await heldCart(token);
            expect(check.state(held)).toBe(kind.made ? wanted : !wanted);
            expect([...held.lines.keys()]).toEqual([...before.lines.keys()]);
            await expectShownAsHeld();
            await expectTold(page, kind);
            await expectShownAsHeld();
          });
        }
      });
    }
  });
});

test.describe('a re-order whose add the server fails', () => {
  test.setTimeout(180_000);

  test("keeps the customer's cart as it was, says so and stays on the order; made, the cart holds the order's lines once", async ({
    page,
  }) => {
    const { token } = await storeSession(page, 'th');
    // SO132 of the shop itself: 6 bottles of water and 2 of orange soda, of another company than its cart.
    const ORDER = new Map([
      ['Nước khoáng Pelora chai 500ml', { quantity: 6, checked: false }],
      ['Nước ngọt có ga Fizz vị cam chai 500ml', { quantity: 2, checked: false }],
    ]);
    const reorder = async () => {
      await page.goto('/order?order_id=132');
      await expect(page.getByText('Thông tin khách hàng')).toBeVisible();
      await button(page, 'Đặt Lại Đơn Hàng').click();
      await expect(page.getByText('Bạn có chắc muốn đặt lại đơn hàng này?', { exact: true })).toBeVisible();
      await popUpButton(page, 'Xác Nhận').click();
    };
    const cartOpened = () =>
      expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();

    let taken = 0;
    for (const kind of KINDS) {
      await test.step(kind.mode, async () => {
        const before = (await heldCart(token)).lines;
        expect(before.size).toBeGreaterThan(0);
        await imposeFault({ path: ADD_MANY, mode: kind.mode });
        await reorder();
        taken += 1;
        await faultsTaken(ADD_MANY, taken);
        if (kind.made) {
          await cartOpened();
          await expect(lineOf(page, 'Nước khoáng Pelora chai 500ml')).toBeVisible();
          await expect.poll(async () => (await heldCart(token)).lines).toEqual(ORDER);
        } else {
          await expectTold(page, kind);
          await expect(page.getByText('Chi tiết đơn hàng')).toBeVisible();
          expect((await heldCart(token)).lines).toEqual(before);
        }
      });
    }

    // Ordered once more without a fault, the lines the cart holds already are not doubled.
    await reorder();
    await cartOpened();
    await expect.poll(async () => (await heldCart(token)).lines).toEqual(ORDER);
  });
});
