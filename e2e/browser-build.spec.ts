// Faults that only the browser build shows: what its platform modules draw and how its keys behave.
import { expect, imposeFault, test, waitForRequests } from './support/test';
import { button, openProfile } from './support/ui';

const SAVE = 'api/v2.0/information_customers/update_user';

test('an ERP exception on a profile save shows the system alert with the server text', async ({ page }) => {
  await openProfile(page, 'th');
  await imposeFault({ path: SAVE, mode: 'rpc_error', message: 'Bản ghi đang được người khác sửa' });
  await page.getByPlaceholder('Tên người dùng').fill('Tạp hoá Bà Năm Quận 3');
  await button(page, 'Xác Nhận').click();
  await waitForRequests({ path: SAVE });
  const alert = page.getByRole('alert').filter({ hasText: 'Có lỗi xảy ra' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Bản ghi đang được người khác sửa')).toBeVisible();
  await alert.getByRole('button', { name: 'Quay lại', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
});
