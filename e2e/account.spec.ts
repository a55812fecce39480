import type { Page } from '@playwright/test';

import {
  button,
  createPushPlayer,
  DEMO_ACCOUNTS,
  expect,
  LOGIN_HINT,
  popUpButton,
  readLog,
  readStoredSession,
  storeSession,
  signInThroughUi,
  STAND_IN_URL,
  tab,
  test,
  usePushPlayer as assignPushPlayer,
  waitForRequests,
  type DemoAccountKey,
} from './support/test';
import { ADDRESS_LIST, ADD_ADDRESS } from './support/routes';

/**
 * The session is stored before the navigation, so the app finds it as it loads. Waiting for the
 * account's name means callers start from a tab that has its data, not from a loading state.
 */
async function openAccountTab(page: Page, who: DemoAccountKey) {
  await storeSession(page, who);
  await page.goto('/account');
  await expect(page.getByText(DEMO_ACCOUNTS[who].name)).toBeVisible();
}

/** Records what the app hands to the browser to open; mail addresses are kept from opening. */
async function recordOpenedWindows(page: Page, { mailFails = false } = {}) {
  // An init script runs before the page's own scripts on each load, so this helper has to be
  // called before `goto`. A full reload starts a new, empty list.
  await page.addInitScript((fails) => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    // The real function is kept before it is replaced, because addresses other than mail still
    // have to open.
    const original = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const text = String(url ?? '');
      // Recorded before the mail check, so an attempt that is about to throw is listed too.
      opened.push(text);
      if (text.startsWith('mailto:')) {
        // Stands for a browser that cannot compose mail. Without it the call returns null, as
        // `window.open` does when it has no window to give.
        if (fails) throw new Error('no mail handler');
        return null;
      }
      return original(url, target, features);
    };
  }, mailFails);
}

/**
 * Reads the list as it is at this moment. It is undefined unless `recordOpenedWindows` ran before
 * the page loaded, and callers poll it where a press may take a while to reach `window.open`.
 */
const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

test.describe('the account tab', () => {
  test('shows the signed-in distributor: name, type, phone, points, orders and member barcode', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    // Signs in through the form, unlike the tests that start from a stored session, so the figures
    // below come after a real sign-in.
    await signInThroughUi(page, 'npp');
    await tab(page, 'Cá nhân').click();
    await expect(page.getByText('Công ty TNHH Phân phối Minh Phát')).toBeVisible();
    await expect(page.getByText('Nhà phân phối')).toBeVisible();
    await expect(page.getByText('0901000002')).toBeVisible();
    await expect(page.getByText('15,200')).toBeVisible();
    await expect(page.getByText('318', { exact: true })).toBeVisible();
    const barcode = page.getByRole('img', { name: 'Mã vạch PEL0000012' });
    await expect(barcode).toBeVisible();
    // Start, ten data symbols, checksum and stop: three bars each, four in the stop.
    await expect(barcode.locator('rect')).toHaveCount(1 + 3 * 10 + 4);
    const box = await barcode.boundingBox();
    // Ten symbols of 11 modules and a stop of 13 make 123 modules, at two pixels each 246. A
    // barcode without a box gives undefined here and fails.
    expect(box?.width).toBe(2 * (11 * 10 + 13));
    // Checked last, so it covers errors from the sign-in as well as from drawing the tab.
    expect(consoleErrors).toEqual([]);
  });

  test('a retail shop sees six entries without the admin site; sales staff see it after the password', async ({
    page,
    browser,
  }) => {
    await openAccountTab(page, 'th');
    for (const label of [
      'Tài khoản',
      'Yêu thích',
      'Khuyến mãi',
      'Đổi mật khẩu',
      'Liên hệ chúng tôi',
      'Xoá tài khoản',
    ]) {
      await expect(button(page, label)).toBeVisible();
    }
    // A count of zero would also hold on a page still being drawn, so this comes after the six
    // entries have been seen.
    await expect(button(page, 'Truy cập trang admin')).toHaveCount(0);
    await expect(page.getByText('Cửa hàng bán lẻ')).toBeVisible();

    // A page made from the browser gets a context of its own, so the staff session does not
    // replace the shop's in shared storage.
    const staff = await browser.newPage();
    await openAccountTab(staff, 'nvkd');
    // An entry without a box becomes NaN, and comparisons with NaN are false, so a missing entry
    // fails the order checks below.
    const y = async (label: string) => (await button(staff, label).boundingBox())?.y ?? NaN;
    const [password, admin, contact] = [
      await y('Đổi mật khẩu'),
      await y('Truy cập trang admin'),
      await y('Liên hệ chúng tôi'),
    ];
    expect(password).toBeLessThan(admin);
    expect(admin).toBeLessThan(contact);
    await expect(staff.getByText('Nhân viên kinh doanh')).toBeVisible();
    // No points and no points table: shown as 0.
    await expect(staff.getByText('0', { exact: true })).toBeVisible();
    await staff.close();
  });

  test('signing out asks first; a tap outside keeps the session, "Xác nhận" lands on sign-in', async ({
    page,
  }) => {
    await openAccountTab(page, 'gsbh');
    await button(page, 'Đăng Xuất').click();
    await expect(page.getByText('Bạn có chắc chắn muốn đăng xuất')).toBeVisible();
    // A tap beside it once it has opened closes it (one while it opens is taken for a double tap).
    await expect(async () => {
      // The text gets 300 ms to disappear. If it stays, `toPass` runs the block again with another
      // tap.
      await page.mouse.click(5, 5);
      await expect(page.getByText('Bạn có chắc chắn muốn đăng xuất')).toHaveCount(0, { timeout: 300 });
    }).toPass();
    await expect(page.getByText(DEMO_ACCOUNTS.gsbh.name)).toBeVisible();

    await button(page, 'Đăng Xuất').click();
    await popUpButton(page, 'Xác Nhận').click();
    await expect(page.getByText(LOGIN_HINT)).toBeVisible();
    // Only the token has to be gone; other stored fields may remain.
    expect(await readStoredSession(page)).not.toHaveProperty('token');
    // Going back from sign-in leads to the home tab, not to the account tab the user signed out
    // from.
    await button(page, 'Quay lại').click();
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the account pages', () => {
  test('the admin page opens the server in a new browser tab, without the app as its opener', async ({
    page,
    context,
  }) => {
    await openAccountTab(page, 'nvkd');
    // The wait starts before the press and is awaited after it, so a tab that opens at once is not
    // missed.
    const opened = context.waitForEvent('page');
    await button(page, 'Truy cập trang admin').click();
    const site = await opened;
    // A new tab can exist before it has reached its address, so the address is awaited before the
    // page is examined.
    await site.waitForURL(STAND_IN_URL + '/');
    expect(await site.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByText(STAND_IN_URL + '/')).toBeVisible();
    await expect(
      page.getByText('Trang quản trị đã được mở trong một thẻ mới của trình duyệt.'),
    ).toBeVisible();

    // The first wait was used up by the first tab, so the second opening needs its own.
    const again = context.waitForEvent('page');
    await button(page, 'Mở lại trang quản trị').click();
    expect((await again).url()).toBe(STAND_IN_URL + '/');
  });

  test('the contact page shows the website, hotline and e-mail of the distributor', async ({ page }) => {
    await recordOpenedWindows(page);
    await openAccountTab(page, 'th');
    await button(page, 'Liên hệ chúng tôi').click();
    await expect(page.getByText('Giải pháp quản lý, bán sỉ chuyên nghiệp')).toBeVisible();
    await expect(page.getByText('https://pelora.example.com')).toBeVisible();
    await expect(page.getByText('0901234567')).toBeVisible();
    await page.getByRole('link', { name: 'Email: hotro@pelora.example.com' }).click();
    await expect.poll(() => openedUrls(page)).toEqual(['mailto:hotro@pelora.example.com']);
  });

  test('a changed name is saved and shows on the account tab', async ({ page }) => {
    await openAccountTab(page, 'th');
    await button(page, 'Tài khoản').click();
    await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
    await page.getByPlaceholder('Tên người dùng').fill('Tạp hoá Bà Năm Quận 3');
    await button(page, 'Xác Nhận').click();
    const [saved] = await waitForRequests({ path: 'api/v2.0/information_customers/update_user' });
    // Only the name was edited, yet the address ids go along with it. `toMatchObject` lets the
    // body hold further fields.
    expect(saved.body).toMatchObject({
      params: { name: 'Tạp hoá Bà Năm Quận 3', address: { state_id: 1, district_id: 102, ward_id: 10202 } },
    });
    // The dot is a path: no `image` inside `params`, since no picture was chosen.
    expect(saved.body).not.toHaveProperty('params.image');
    await expect(page.getByText('Tạp hoá Bà Năm Quận 3')).toBeVisible();
    // The sign-out button belongs to the account tab, so seeing it shows that saving left the
    // profile form.
    await expect(button(page, 'Đăng Xuất')).toBeVisible();
  });
});

test.describe('delivery addresses', () => {
  // Goes through the profile page as a user does, and returns once a known row is listed. The
  // tests below edit that row or count on it staying.
  async function openAddresses(page: Page) {
    await openAccountTab(page, 'npp');
    await button(page, 'Tài khoản').click();
    await button(page, 'Sổ địa chỉ giao hàng').click();
    await expect(page.getByRole('radio', { name: /45 Đại lộ Bình Dương/ })).toBeVisible();
  }

  test('are added, changed and deleted from the profile page', async ({ page }) => {
    await openAddresses(page);
    const [listed] = await waitForRequests({ path: ADDRESS_LIST });
    // `toEqual` compares the whole body, so an extra field or another page size fails as well.
    expect(listed.body).toEqual({ params: { partner_id: 12, limit: 12, offset: 0 } });
    // One radio a row, none inside it.
    await expect(page.getByRole('radio')).toHaveCount(2);

    // Add.
    await button(page, 'Thêm địa chỉ').click();
    await expect(page.getByText('Tạo địa chỉ')).toBeVisible();
    await button(page, 'Thành phố Hồ Chí Minh').click();
    await button(page, 'Quận Bình Thạnh').click();
    await button(page, 'Phường 25').click();
    await page.getByPlaceholder('Nhập địa chỉ cụ thể').fill('9 Phan Đăng Lưu');
    await button(page, 'Xác Nhận').click();
    const [created] = await waitForRequests({ path: ADD_ADDRESS });
    // A null `adress_id` marks a new address. The later change goes to the same route with a
    // number in that field.
    expect(created.body).toEqual({
      params: {
        adress_id: null,
        partner_id: 12,
        address_new: {
          district_id: 103,
          state_id: 1,
          ward_id: 10301,
          street: '9 Phan Đăng Lưu',
          country_id: 241,
        },
      },
    });
    // The row reads from street up to city. The same text names its edit button, so it must match
    // exactly in both places.
    const added = '9 Phan Đăng Lưu, Phường 25, Quận Bình Thạnh, Thành phố Hồ Chí Minh';
    await expect(page.getByText(added)).toBeVisible();

    // Change its ward.
    await button(page, 'Sửa ' + added).click();
    await expect(page.getByText('Cập nhật địa chỉ')).toBeVisible();
    // Clearing the ward brings back the choice of wards while district and city stay, so one more
    // press is enough.
    await button(page, 'Xoá Phường/Xã').click();
    await button(page, 'Phường 26').click();
    await page.getByPlaceholder('Nhập địa chỉ cụ thể').fill('11 Phan Đăng Lưu');
    await button(page, 'Xác Nhận').click();
    // The log already holds the creation, so two requests are awaited and the second is the
    // change.
    const changes = await waitForRequests({ path: ADD_ADDRESS }, { count: 2 });
    expect(changes[1]?.body).toMatchObject({
      params: { adress_id: expect.any(Number), address_new: { ward_id: 10302 } },
    });
    const changed = '11 Phan Đăng Lưu, Phường 26, Quận Bình Thạnh, Thành phố Hồ Chí Minh';
    await expect(page.getByText(changed)).toBeVisible();
    // The old text has to go too; otherwise the change could have added a second row.
    await expect(page.getByText(added)).toHaveCount(0);

    // Delete it.
    await button(page, 'Sửa ' + changed).click();
    await button(page, 'Xoá địa chỉ').click();
    await expect(page.getByText('Bạn có chắc chắn muốn xóa địa chỉ này')).toBeVisible();
    await popUpButton(page, 'Xác Nhận').click();
    await waitForRequests({ path: 'api/v2.0/user/adress_delete' });
    await expect(page.getByText(changed)).toHaveCount(0);
    await expect(page.getByRole('radio', { name: /45 Đại lộ Bình Dương/ })).toBeVisible();
  });

  test('an address corrected in the book shows in the profile on return, and its save sends it', async ({
    page,
  }) => {
    await openAddresses(page);
    // The profile's address line: a field pressed as a whole, a button showing the address.
    const profileLine = page.getByRole('button', { name: /^Địa chỉ/ });
    await page.getByRole('button', { name: /^Sửa 45 Đại lộ Bình Dương/ }).click();
    await expect(page.getByText('Cập nhật địa chỉ')).toBeVisible();
    await page.getByPlaceholder('Nhập địa chỉ cụ thể').fill('47 Đại lộ Bình Dương');
    await button(page, 'Xác Nhận').click();
    await waitForRequests({ path: ADD_ADDRESS });
    await expect(page.getByRole('radio', { name: /^47 Đại lộ Bình Dương/ })).toBeVisible();

    // The profile has not been saved yet. The new street must reach its form from the address book
    // alone.
    await button(page, 'Quay lại').click();
    await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
    await expect(profileLine).toContainText(/47 Đại lộ Bình Dương, /);
    await button(page, 'Xác Nhận').click();
    // The save has to send the corrected street, not the one the form was first filled with.
    const [saved] = await waitForRequests({ path: 'api/v2.0/information_customers/update_user' });
    expect(saved.body).toMatchObject({ params: { address: { street: '47 Đại lộ Bình Dương' } } });
  });

  test('the profile address screen hands the address back and saves nothing', async ({ page }) => {
    await openAccountTab(page, 'th');
    await button(page, 'Tài khoản').click();
    await page.getByRole('button', { name: /^Địa chỉ/ }).click();
    await expect(page.getByText('Cập nhật địa chỉ')).toBeVisible();
    // The same address form serves both places, but here it offers no deletion.
    await expect(button(page, 'Xoá địa chỉ')).toHaveCount(0);
    await button(page, 'Xác Nhận').click();
    await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
    // `readLog` does not wait for a request to arrive, so it is read after the profile is back on
    // screen.
    expect(await readLog({ path: ADD_ADDRESS })).toEqual([]);
  });

  test('an address without a district says why it cannot be chosen; one with a district is chosen', async ({
    page,
  }) => {
    await storeSession(page, 'nvkd');
    await page.goto('/select-address?partner_id=34');
    const partial = page.getByRole('radio', { name: 'Hẻm 4 Trần Hưng Đạo, Tỉnh Bình Dương' });
    await partial.click();
    await expect(page.getByText(/chưa có Quận\/Huyện nên chưa thể chọn/)).toBeVisible();
    // The row is still there after the refusal, so the press did not leave the list.
    await expect(partial).toBeVisible();

    await page
      .getByRole('radio', { name: /^Chợ Dĩ An, ki-ốt 12/ })
      .first()
      .click();
    // The tab bar shows that choosing a complete address left the selection screen.
    await expect(tab(page, 'Trang chủ')).toBeVisible();
  });

  // Taps held down for a while: the later ones start on the backdrop as the confirmation opens.
  for (const [taps, heldMs] of [
    [3, 250],
    [2, 500],
  ] as const) {
    test(`${taps} taps on "Xoá địa chỉ" ${heldMs} ms apart open the confirmation and leave it open`, async ({
      page,
    }) => {
      await openAddresses(page);
      await page.getByRole('button', { name: /^Sửa 45 Đại lộ Bình Dương/ }).click();
      // The position is measured once and pressed with the raw mouse. A locator's click would wait
      // for the icon to be uncovered, and the later taps are meant to land on whatever lies over
      // it.
      const trash = await button(page, 'Xoá địa chỉ').boundingBox();
      if (!trash) throw new Error('the trash icon is not on screen');
      for (let tap = 0; tap < taps; tap += 1) {
        // `delay` is the time between press and release, so three taps of 250 ms hold the button
        // for 750 ms in all, and two of 500 ms for 1000 ms.
        await page.mouse.click(trash.x + trash.width / 2, trash.y + trash.height / 2, { delay: heldMs });
      }
      await expect(page.getByText('Bạn có chắc chắn muốn xóa địa chỉ này')).toBeVisible();
      // Still open once the burst is over: it leaves by its own buttons.
      await popUpButton(page, 'Quay Lại').click();
      await expect(page.getByText('Bạn có chắc chắn muốn xóa địa chỉ này')).toHaveCount(0);
      // None of the repeated taps may have reached the confirming button.
      expect(await readLog({ path: 'api/v2.0/user/adress_delete' })).toEqual([]);
    });
  }
});

test.describe('deleting the account', () => {
  // Gives the page a push player before it loads and returns its id, so a test can check which
  // device is unbound later.
  async function openDeletion(page: Page) {
    const player = await createPushPlayer();
    await assignPushPlayer(page, player);
    await openAccountTab(page, 'nvkd');
    // The device must be bound before the deletion starts, or there would be no binding for the
    // sign-out to remove.
    await waitForRequests({ path: 'push_notification/login_device_for_partner' });
    await button(page, 'Xoá tài khoản').click();
    await button(page, 'Yêu Cầu Xoá Tài Khoản').click();
    await expect(page.getByText('Xác nhận xoá tài khoản')).toBeVisible();
    return player;
  }

  test('mails the request to the distributor, then signs out once the user says it was sent', async ({
    page,
  }) => {
    await recordOpenedWindows(page);
    const player = await openDeletion(page);
    // No dismissal: a tap outside leaves the confirmation open.
    await page.mouse.click(5, 5);
    await expect(page.getByText('Xác nhận xoá tài khoản')).toBeVisible();

    await popUpButton(page, 'Xác Nhận').click();
    await expect.poll(() => openedUrls(page)).toHaveLength(1);
    const [mail] = await openedUrls(page);
    // Everything before the question mark is the recipient. The rest is parsed as a query, which
    // also decodes the Vietnamese text.
    const [head, query] = (mail ?? '').split('?');
    expect(head).toBe('mailto:hotro@pelora.example.com');
    const fields = new URLSearchParams(query);
    expect(fields.get('subject')).toBe('Yêu cầu xoá tài khoản');
    expect(fields.get('body')).toContain('(id): 2');
    expect(fields.get('body')).toContain('(partner_id): 11');
    expect(fields.get('body')).toContain('0901000001');

    // The browser cannot tell whether a mail app took it: the page says where else to send it, and waits.
    await expect(page.getByText(/không cho biết email yêu cầu xoá tài khoản đã được gửi/)).toBeVisible();
    await expect(page.getByText('Email: hotro@pelora.example.com')).toBeVisible();
    await expect(page.getByText('Hotline: 0901234567')).toBeVisible();
    await page.getByRole('link', { name: 'Mở email yêu cầu xoá tài khoản' }).click();
    // The second press must open the very same mail, so the list holds it twice.
    await expect.poll(() => openedUrls(page)).toEqual([mail, mail]);
    // Opening the mail, even twice, is not taken as proof of sending: the token stays and no
    // device is unbound until the user confirms.
    expect(await readStoredSession(page)).toHaveProperty('token');
    expect(await readLog({ path: 'push_notification/logout_device_for_partner' })).toEqual([]);

    await button(page, 'Tôi Đã Gửi Email').click();
    await expect(page.getByText(LOGIN_HINT)).toBeVisible();
    const [unbind] = await waitForRequests({ path: 'push_notification/logout_device_for_partner' });
    // The unbinding names the player assigned at the start, not merely some device.
    expect(unbind.query).toEqual({ device_id: player });
    expect(await readStoredSession(page)).not.toHaveProperty('token');
  });

  test('when no mail can be composed, shows where to send it and stays signed in', async ({ page }) => {
    // The page's clock, so the sign-out delay can be passed without waiting for it.
    await page.clock.install();
    await recordOpenedWindows(page, { mailFails: true });
    await openDeletion(page);
    await popUpButton(page, 'Xác Nhận').click();
    await expect(page.getByText(/Không mở được ứng dụng e-mail/)).toBeVisible();
    await expect(page.getByText('Email: hotro@pelora.example.com')).toBeVisible();
    await expect(page.getByText('Hotline: 0901234567')).toBeVisible();
    // Fires the page timers due within 3.5 seconds. A sign-out scheduled in that time would show
    // the sign-in hint, log an unbinding or drop the token, and all three are checked.
    await page.clock.runFor(3500);
    await expect(page.getByText(LOGIN_HINT)).toHaveCount(0);
    expect(await readLog({ path: 'push_notification/logout_device_for_partner' })).toEqual([]);
    expect(await readStoredSession(page)).toHaveProperty('token');
  });
});

// `goto` is called once, so both accounts use the app after a single opening, where data kept from
// the first could still turn up. Each screen is visited as the first account, then again as the
// second.
test('signing out and in as another account shows nothing of the first', async ({ page }) => {
  await page.goto('/');
  await signInThroughUi(page, 'nvkd');
  await tab(page, 'Thông báo').click();
  // The name must end here or go on after a space, so a longer word cannot match.
  await expect(page.getByRole('button', { name: /^Đơn hàng SO01201 đã được xác nhận( |$)/ })).toBeVisible();
  await tab(page, 'Cá nhân').click();
  await button(page, 'Tài khoản').click();
  await button(page, 'Sổ địa chỉ giao hàng').click();
  await expect(page.getByRole('radio', { name: /12 Nguyễn Huệ/ })).toBeVisible();
  // Two steps back undo the two presses above: from the address book to the profile, then to the
  // account tab.
  await page.goBack();
  await page.goBack();
  await button(page, 'Đăng Xuất').click();
  await popUpButton(page, 'Xác Nhận').click();
  await expect(page.getByText(LOGIN_HINT)).toBeVisible();
  await button(page, 'Quay lại').click();

  await signInThroughUi(page, 'th');
  await tab(page, 'Cá nhân').click();
  await expect(page.getByText('Tạp hoá Bà Năm')).toBeVisible();
  await expect(page.getByText(DEMO_ACCOUNTS.nvkd.name)).toHaveCount(0);
  await expect(button(page, 'Truy cập trang admin')).toHaveCount(0);

  await tab(page, 'Thông báo').click();
  // Some notification has to be listed first; an inbox still empty would pass the absence check
  // below.
  await expect(page.getByRole('button', { name: /^Đơn hàng|^Chương trình|^Lịch/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Đơn hàng SO01201 đã được xác nhận( |$)/ })).toHaveCount(0);
  const inbox = await readLog({ path: 'push_notification/list_notification' });
  // The log also holds the first account's requests, so the last entry is the one that counts.
  expect(inbox.at(-1)?.reply?.success).toBe(true);

  await tab(page, 'Cá nhân').click();
  await button(page, 'Tài khoản').click();
  // The name sits in an input, so its value is compared; a text search would not find it.
  await expect(page.getByPlaceholder('Tên người dùng')).toHaveValue('Tạp hoá Bà Năm');
  await button(page, 'Sổ địa chỉ giao hàng').click();
  await expect(page.getByRole('radio', { name: /215 Lê Văn Sỹ/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: /12 Nguyễn Huệ/ })).toHaveCount(0);
  const lists = await readLog({ path: 'api/v2.0/user/get_adress_by_partner' });
  // The latest address request must ask for the second account's partner, which shows that the
  // list was fetched again and not just filtered.
  expect(lists.at(-1)?.body).toMatchObject({ params: { partner_id: 13 } });
  expect((await readStoredSession(page))?.userInfo).toMatchObject({ partner_id: 13 });
});
