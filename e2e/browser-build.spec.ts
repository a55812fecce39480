// Faults that only the browser build shows: what its platform modules draw and how its keys behave.
import { expect, imposeFault, readStoredSession, test, waitForRequests } from './support/test';
import { button, openProfile, signInThroughUi, tab } from './support/ui';
import { SAVE_USER } from './support/routes';

test('an ERP exception on a profile save shows the system alert with the server text', async ({ page }) => {
  await openProfile(page, 'th');
  // The fault is bound to the save's own route, so opening the profile doesn't use it up.
  await imposeFault({ path: SAVE_USER, mode: 'rpc_error', message: 'Bản ghi đang được người khác sửa' });
  await page.getByPlaceholder('Tên người dùng').fill('Tạp hoá Bà Năm Quận 3');
  await button(page, 'Xác Nhận').click();
  await waitForRequests({ path: SAVE_USER });
  // The alert is found by its title and then searched for the imposed message, which proves that
  // the server's own words are shown and not just a general failure.
  const alert = page.getByRole('alert').filter({ hasText: 'Có lỗi xảy ra' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Bản ghi đang được người khác sửa')).toBeVisible();
  await alert.getByRole('button', { name: 'Quay lại', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
});

test.describe("the browser's keys and the overlays", () => {
  test('Escape closes the top sheet, and Back closes it without leaving the screen', async ({ page }) => {
    await openProfile(page, 'th');
    // Noted before the sheet opens, so that the comparison after Back shows the address hasn't
    // moved.
    const url = page.url();
    const sheetTitle = page.getByText('Chọn hình ảnh');
    await page.getByRole('button', { name: 'Chọn ảnh đại diện' }).click();
    await expect(sheetTitle).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheetTitle).toHaveCount(0);
    await expect(page.getByText('Thông tin cá nhân')).toBeVisible();

    // Escape has closed the first sheet, so Back gets a newly opened one and each key is tested on
    // its own.
    await page.getByRole('button', { name: 'Chọn ảnh đại diện' }).click();
    await expect(sheetTitle).toBeVisible();
    await page.goBack();
    await expect(sheetTitle).toHaveCount(0);
    await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
    expect(page.url()).toBe(url);
    // The screen's own way back still works once the sheet is gone.
    await page.goBack();
    // The sign-out button belongs to the screen the profile was opened from, so seeing it means
    // this second Back did leave the profile.
    await expect(button(page, 'Đăng Xuất')).toBeVisible();
  });

  test('Escape and Back close the pop-up first; the screen under it stays', async ({ page }) => {
    await page.goto('/');
    await signInThroughUi(page, 'gsbh');
    await tab(page, 'Cá nhân').click();
    const question = page.getByText('Bạn có chắc chắn muốn đăng xuất');
    await button(page, 'Đăng Xuất').click();
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);

    await button(page, 'Đăng Xuất').click();
    await expect(question).toBeVisible();
    // Back has the same task as Escape above: it takes away the question and neither answers it
    // nor changes the tab.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(button(page, 'Đăng Xuất')).toBeVisible();
    await expect(tab(page, 'Cá nhân')).toHaveAttribute('aria-selected', 'true');
    // A token still in storage shows that neither key was taken as a yes to signing out.
    expect(await readStoredSession(page)).toHaveProperty('token');
  });
});
