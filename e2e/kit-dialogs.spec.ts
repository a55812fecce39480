// The kit's pop-ups that no screen mounts, and the comment block's delete pop-up, on the page of kit
// controls: each opens, takes a press inside and closes, checked by the dialog watch as it settles.
import type { Page } from '@playwright/test';
import { DELETE_COMMENT } from './support/routes';
import { button, checkScreen, expect, popUpButton, readLog, storeSession, test } from './support/test';

const pressed = (page: Page) => page.getByTestId('pressed');
/**
 * Hidden dialogs are filtered out, so a count of 0 below means that none is showing, whether or
 * not one is still mounted.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });
// The kit's buttons write their titles capitalised.
const confirm = (page: Page) => dialog(page).getByRole('button', { name: /^Xác nhận$/i });

async function openGallery(page: Page) {
  await page.goto('/kit-gallery');
  await expect(page.getByText('Bộ điều khiển')).toBeVisible();
}

test.describe('the pop-ups of the kit', () => {
  // The four pop-ups share one page and run in sequence. Each part ends by waiting for a dialog
  // count of 0, because a pop-up still closing would make the next lookup match two dialogs or the
  // wrong one.
  test('the quantity, the date range, the sort and the header menu each open, answer and close', async ({
    page,
  }) => {
    await openGallery(page);

    await button(page, 'Mở chọn số lượng').click();
    await expect(dialog(page).getByText('Nhập số lượng sản phẩm')).toBeVisible();
    await dialog(page).getByLabel('Số lượng', { exact: true }).fill('3');
    await confirm(page).click();
    await expect(pressed(page)).toHaveText('Bấm: 3 sản phẩm');
    await expect(dialog(page)).toHaveCount(0);

    await button(page, 'Mở chọn khoảng ngày').click();
    // Day buttons carry a full date such as "3 Tháng 12 2026", which sets them apart from the
    // dialog's other buttons. Indexes start at 0, so 2 and 4 are the third and fifth days,
    // reported as "3-5" below.
    const days = dialog(page).getByRole('button', { name: /^\d+ Tháng \d+ \d{4}$/ });
    await days.nth(2).click();
    await days.nth(4).click();
    await checkScreen(page);
    await confirm(page).click();
    await expect(pressed(page)).toHaveText('Bấm: 3-5');
    await expect(dialog(page)).toHaveCount(0);

    await button(page, 'Sắp xếp').click();
    await expect(dialog(page).getByText('Sắp xếp theo')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Giá tăng dần', exact: true }).click();
    // The report holds the sort's key, not the label that was pressed.
    await expect(pressed(page)).toHaveText('Bấm: price_increase');
    await expect(dialog(page)).toHaveCount(0);

    await button(page, 'Tuỳ chọn').click();
    await dialog(page).getByRole('button', { name: 'Xoá', exact: true }).click();
    await expect(pressed(page)).toHaveText('Bấm: Xoá');
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('the comments of a product', () => {
  const QUESTION = 'Bạn có muốn xoá bình luận này';

  test('its author deletes a comment after "Quay lại" and again; another’s is refused and stays', async ({
    page,
  }) => {
    await storeSession(page, 'th');
    await openGallery(page);
    const own = page.getByText('Giá sỉ tốt, mong có thêm vị mới.');
    const others = page.getByText('Hàng về đúng hẹn, khách quen rất thích vị cam.');
    await expect(own).toBeVisible();
    await expect(others).toBeVisible();
    // The latest first: the shop's own, then the distributor's.
    const remove = page.getByRole('button', { name: 'Xoá bình luận', exact: true });

    // The refused deletion goes first, while both comments are listed and index 1 is still the
    // other author's. Once the own comment at index 0 is gone, the remaining one moves up to its
    // place.
    await remove.nth(1).click();
    await expect(page.getByText(QUESTION)).toBeVisible();
    await popUpButton(page, 'Xác Nhận').click();
    await expect(page.getByText('Bạn không thể xoá bình luận của người khác')).toBeVisible();
    await expect(others).toBeVisible();

    await remove.nth(0).click();
    await popUpButton(page, 'Quay Lại').click();
    // Going back must close the question and leave the comment, so the same button can be pressed
    // again at the same index.
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    await expect(own).toBeVisible();
    await remove.nth(0).click();
    await popUpButton(page, 'Xác Nhận').click();
    await expect(page.getByText('Xoá bình luận thành công')).toBeVisible();
    await expect(own).toHaveCount(0);
    await expect(others).toBeVisible();

    // One request per press: the refusal is the server's word on the comment, not on the session.
    const deletes = await readLog({ path: DELETE_COMMENT });
    // The comparison covers order and number as well as content: the refused comment 1, then the
    // deleted comment 2. A request sent by "Quay Lại" would appear as a third entry and fail it.
    expect(deletes.map((entry) => [entry.query, entry.reply?.success])).toEqual([
      [{ comment_id: '1' }, false],
      [{ comment_id: '2' }, true],
    ]);
  });
});
