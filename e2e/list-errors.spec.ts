/*
 * Checks what the screens show and what stays stored when the server answers a list or the user
 * record badly. A fault is set for one request path just before the step that sends the request,
 * and the test then reads the screen, the request log or the stored session. A fault is used up by
 * one request unless it is marked to last, which is why a retry in the list tests gets a good
 * reply without any reset. The order matters: a fault set too late would miss the request it is
 * meant for.
 */
import {
  button,
  DEMO_ACCOUNTS,
  expect,
  imposeFault,
  readLog,
  readStoredSession,
  signInThroughScreens,
  tab,
  test,
  waitForRequests,
} from './support/test';
import { ADDRESS_LIST, CUSTOMER, NOTIFICATION_LIST } from './support/routes';

const FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau';

test.describe('a list whose first page fails', () => {
  // A reply without its list is a failure too: the server's error envelope, or an empty body.
  const inboxFaults = [{ mode: 'status', status: 500 }, { mode: 'rpc_error' }, { mode: 'empty' }] as const;
  // The spread passes on the status code where a row has one; the other two rows give a mode
  // alone.
  for (const fault of inboxFaults) {
    test(`the inbox answered by ${fault.mode} says so instead of "no notifications" while the bell keeps its count, and its retry loads the rows`, async ({
      page,
    }) => {
      await signInThroughScreens(page, 'nvkd');
      await expect(page.getByTestId('notification-badge')).toHaveText('8');
      // Set after sign-in and before the tab is opened, so the fault meets the inbox's first page.
      await imposeFault({ path: NOTIFICATION_LIST, ...fault });
      await tab(page, 'Thông báo').click();
      await expect(page.getByText(FAILED)).toBeVisible();
      // Looked for once the failure text is up, so the absence is not just that of a screen still
      // loading.
      await expect(page.getByText('Không có thông báo nào được tìm thấy')).toHaveCount(0);

      await button(page, 'Thử Lại').click();
      await expect(page.getByRole('button', { name: /Đơn hàng SO01201 đã được xác nhận/ })).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
      // Two entries are the failed request and the one from the retry button. An automatic repeat
      // would add a third.
      expect(await readLog({ path: NOTIFICATION_LIST })).toHaveLength(2);
    });
  }

  for (const mode of ['malformed', 'rpc_error', 'empty'] as const) {
    test(`an address list answered by ${mode} is an error, not an empty address book`, async ({ page }) => {
      await signInThroughScreens(page, 'npp');
      await imposeFault({ path: ADDRESS_LIST, mode });
      await tab(page, 'Cá nhân').click();
      await button(page, 'Tài khoản').click();
      await button(page, 'Sổ địa chỉ giao hàng').click();
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);

      await button(page, 'Thử Lại').click();
      await expect(page.getByRole('radio', { name: /45 Đại lộ Bình Dương/ })).toBeVisible();
    });
  }
});

test.describe('a malformed user record', () => {
  test('at sign-in is refused with the default text, and no session is stored', async ({ page }) => {
    // Set before the app opens, it waits for the record that is requested during sign-in.
    await imposeFault({ path: CUSTOMER, mode: 'malformed' });
    await page.goto('/');
    await tab(page, 'Cá nhân').click();
    await page.getByPlaceholder('Số điện thoại').fill(DEMO_ACCOUNTS.nvkd.phone);
    await button(page, 'Đăng Nhập').click();
    await page.getByPlaceholder('Mật khẩu').fill(DEMO_ACCOUNTS.nvkd.password);
    await button(page, 'Đăng Nhập').click();
    // Shows that sign-in got as far as asking for the record, so the error text is not that of an
    // earlier step.
    await waitForRequests({ path: CUSTOMER });
    await expect(page.getByText(FAILED)).toBeVisible();
    // Passes both when nothing is stored and when something is stored without a token.
    expect((await readStoredSession(page))?.token).toBeUndefined();
  });

  test('fetched again after a reload leaves the last good record stored and shown', async ({ page }) => {
    await signInThroughScreens(page, 'nvkd');
    // Sign-in has already asked for the record, so the wait below counts from here: after 1
    // request it waits for the 2nd.
    const before = (await readLog({ path: CUSTOMER })).length;
    // The fault lasts, so no later request can bring a good record and hide the loss of the stored
    // one.
    await imposeFault({ path: CUSTOMER, mode: 'malformed', always: true });
    await page.reload();
    await waitForRequests({ path: CUSTOMER }, { count: before + 1 });
    await tab(page, 'Cá nhân').click();
    await expect(page.getByText(DEMO_ACCOUNTS.nvkd.name)).toBeVisible();
    const stored = await readStoredSession(page);
    expect(stored?.token).toEqual(expect.any(String));
    // A numeric id shows that the stored record survived, not just the token.
    expect((stored?.userInfo as Record<string, unknown> | undefined)?.id).toEqual(expect.any(Number));
  });
});
