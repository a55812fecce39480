import { button, expect, imposeFault, readLog, signInThroughUi, tab, test } from './support/test';

const FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau';

test.describe('a list whose first page fails', () => {
  test('the inbox says so instead of "no notifications", and its retry loads the rows', async ({ page }) => {
    const LIST = 'push_notification/list_notification';
    await page.goto('/');
    await signInThroughUi(page, 'nvkd');
    await imposeFault({ path: LIST, mode: 'status', status: 500 });
    await tab(page, 'Thông báo').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText('Không có thông báo nào được tìm thấy')).toHaveCount(0);

    await button(page, 'Thử Lại').click();
    await expect(button(page, 'Đơn hàng SO01201 đã được xác nhận')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(await readLog({ path: LIST })).toHaveLength(2);
  });

  test('a malformed address list is an error, not an empty address book', async ({ page }) => {
    const LIST = 'api/v2.0/user/get_adress_by_partner';
    await page.goto('/');
    await signInThroughUi(page, 'npp');
    await imposeFault({ path: LIST, mode: 'malformed' });
    await tab(page, 'Cá nhân').click();
    await button(page, 'Tài khoản').click();
    await button(page, 'Sổ địa chỉ giao hàng').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);

    await button(page, 'Thử Lại').click();
    await expect(page.getByText('45 Đại lộ Bình Dương', { exact: false })).toBeVisible();
  });
});
