/*
 * Drives the product page in a browser and checks what the screen shows against what the server
 * was asked. A test that needs an account stores its session first, then opens a product by its
 * address, acts through accessible names and reads the request log for queries, bodies, order or
 * counts. The locator helpers are shared and resolve anew on each use, so they follow the page as
 * it re-renders. A fault has to be imposed before the load it should hit.
 */
import type { Page } from '@playwright/test';

import { expect, imposeFault, readLog, storeSession, test, waitForRequests } from './support/test';
import { PRODUCT_DETAIL } from './support/routes';

/**
 * With exact, the whole name must match, case included, so a change of capitals in a label breaks
 * these lookups.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const price = (page: Page) => page.getByTestId('product-price');
const stock = (page: Page) => page.getByTestId('product-stock');
// The home tab under the product page draws a bag of its own.
const cartBadge = (page: Page) => page.getByTestId('cart-count').filter({ visible: true });
const FIZZ_CAN = 'Nước ngọt có ga Fizz vị cam lon 330ml';
const WATER = 'Nước khoáng Pelora chai 500ml';

/**
 * The heading is the sign that the product has loaded, so later steps may read price and stock. A
 * session must be stored before this call.
 */
async function openProduct(page: Page, id: number, name: string) {
  await page.goto(`/product?product_id=${id}`);
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test.describe('the product page', () => {
  test('opens by its address for a guest, who is sent to sign in to add it', async ({
    page,
    consoleErrors,
  }) => {
    await openProduct(page, 1001, FIZZ_CAN);
    // Two amounts share this one element, hence two partial matches; toHaveText would demand the
    // full text.
    await expect(price(page)).toContainText('10,000 đ');
    await expect(price(page)).toContainText('11,000 đ');
    await expect(stock(page)).toHaveText('Tồn kho khả dụng: 480');
    await expect(page.getByText('Mô tả sản phẩm')).toBeVisible();
    // Takes the first detail request. With an empty log the optional chaining yields undefined,
    // and the comparison fails instead of throwing.
    const [request] = await readLog({ path: PRODUCT_DETAIL });
    expect(request?.query).toEqual({ product_id: '1001' });
    await expect(cartBadge(page)).toHaveText('0');
    await button(page, 'Thêm Giỏ Hàng').click();
    await expect(page.getByText('Nhập số điện thoại để đăng ký hoặc đăng nhập')).toBeVisible();
    // Read last, so that errors raised on the way to the sign-in screen count too.
    expect(consoleErrors).toEqual([]);
  });

  test('a unit and a variant change move the price and the stock; a choice no variant has stops adding', async ({
    page,
  }) => {
    await storeSession(page, 'nvkd');
    await openProduct(page, 1001, FIZZ_CAN);
    await button(page, 'Đơn vị: Lon').click();
    await page.getByText('Thùng (24 lon)', { exact: true }).click();
    // Here the full text must match: the case's price has replaced both amounts shown for the can.
    await expect(price(page)).toHaveText('220,000 đ');

    await radio(page, 'Hương vị Chanh').click();
    await expect(
      page.getByRole('heading', { name: 'Nước ngọt có ga Fizz vị chanh lon 330ml' }),
    ).toBeVisible();
    // The case stays selected across the variant change, so the price is the same as before; the
    // new heading and the stock falling from 480 to 0 prove the change.
    await expect(price(page)).toHaveText('220,000 đ');
    await expect(stock(page)).toHaveText('Tồn kho khả dụng: 0');

    // 1,5 lít with lemon: no such variant, whatever the digits of the ids say.
    await radio(page, 'Dung tích 1,5 lít').click();
    // The message takes the price's place in the same element.
    await expect(price(page)).toHaveText('Không có sản phẩm phù hợp với lựa chọn này');
    await expect(button(page, 'Thêm Giỏ Hàng')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Mua Hàng')).toHaveAttribute('aria-disabled', 'true');

    // The bottle is not sold by the box of cans: its own unit and price come with it.
    await radio(page, 'Hương vị Cam').click();
    await expect(
      page.getByRole('heading', { name: 'Nước ngọt có ga Fizz vị cam chai 1,5 lít' }),
    ).toBeVisible();
    await expect(price(page)).toHaveText('22,000 đ');
    await expect(button(page, 'Đơn vị: Chai')).toBeVisible();
    await expect(stock(page)).toHaveText('Tồn kho khả dụng: 96');
    await expect(button(page, 'Thêm Giỏ Hàng')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText('Chai 1,5 lít tiện lợi', { exact: false })).toBeVisible();
  });

  test('like and unlike from the menu', async ({ page }) => {
    await storeSession(page, 'nvkd');
    await openProduct(page, 1010, WATER);
    await button(page, 'Tuỳ chọn').click();
    // Without exact, this text would also match "Bỏ yêu thích", as partial matching ignores case.
    await page.getByText('Yêu thích', { exact: true }).click();
    await expect(page.getByText('Đã thêm sản phẩm vào danh sách yêu thích')).toBeVisible();
    await button(page, 'Tuỳ chọn').click();
    await page.getByText('Bỏ yêu thích', { exact: true }).click();
    await expect(page.getByText('Đã bỏ sản phẩm khỏi danh sách yêu thích')).toBeVisible();
    const [like] = await readLog({ path: '/wishlist_controller/like' });
    const [unlike] = await readLog({ path: '/wishlist_controller/unlike' });
    expect([like?.query, unlike?.query]).toEqual([{ product_id: '1010' }, { product_id: '1010' }]);
    // The two log reads are filtered by path and say nothing of order between them; seq does. The
    // assertion above has already failed if either entry is missing.
    expect(like!.seq).toBeLessThan(unlike!.seq);
  });

  test('both buttons add; the badge grows on a new line only, and "Mua hàng" opens the cart', async ({
    page,
  }) => {
    await storeSession(page, 'gsbh');
    await openProduct(page, 1010, WATER);
    await expect(cartBadge(page)).toHaveText('0');
    await button(page, 'Thêm Giỏ Hàng').click();
    await expect(page.getByText('Thêm giỏ hàng thành công')).toBeVisible();
    await expect(cartBadge(page)).toHaveText('1');
    await button(page, 'Thêm Giỏ Hàng').click();
    await expect(page.getByText('Cập nhật giỏ hàng thành công')).toBeVisible();
    await button(page, 'Mua Hàng').click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByText('Giỏ hàng', { exact: true })).toBeVisible();
    // Three adds are expected from two clicks on the add button and one on "Mua Hàng", which adds
    // as well before it opens the cart.
    const adds = await waitForRequests(
      { path: '/shopping_cart_controller/add_product_into_shopping_cart' },
      { count: 3 },
    );
    expect(adds[0]?.body).toEqual({
      params: { company_id: 1, price_unit: 5000, quantity: 1, partner_id: null, product_id: 1010, uom_id: 4 },
    });
    const counts = await readLog({ path: '/shopping_cart_controller/quantity_product_in_shopping_cart' });
    // Three adds but two count requests: raising the quantity of an existing line must not ask for
    // the count each time.
    expect(counts).toHaveLength(2);
  });

  test('a related product opens from its card on a page of its own', async ({ page }) => {
    await openProduct(page, 1001, FIZZ_CAN);
    // A card is named by what it shows: the name first, then its rating, sales and price.
    const related = page.getByRole('button', { name: /^Nước ngọt có ga Fizz vị dâu chai 1,5 lít / });
    await related.scrollIntoViewIfNeeded();
    await related.click();
    await expect(
      page.getByRole('heading', { name: 'Nước ngọt có ga Fizz vị dâu chai 1,5 lít' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/product\?product_id=1005/);
  });

  test("the header casts no shadow at the page's top, and a grey one once scrolled", async ({ page }) => {
    await openProduct(page, 1001, FIZZ_CAN);
    const header = page.getByTestId('product-header').filter({ visible: true });
    // The shadows the header shows: each element's, times the opacity of it and its parents.
    const shadows = () =>
      header.evaluate((root) => {
        const seen: string[] = [];
        // Opacity multiplies down the tree: a child at 0.5 in a parent at 0.5 counts as 0.25, and
        // anything under a parent at 0 is dropped by the 0.01 threshold.
        const walk = (el: Element, opacity: number) => {
          const style = getComputedStyle(el);
          const shown = opacity * Number(style.opacity);
          if (style.boxShadow !== 'none' && shown > 0.01) seen.push(style.boxShadow);
          for (const child of Array.from(el.children)) walk(child, shown);
        };
        walk(root, 1);
        return seen;
      });
    expect(await shadows()).toEqual([]);
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the content
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    // Polled because the shadow follows the scroll. Exactly one shadow may show, and the lookahead
    // refuses a colour starting with 0, 0, 0, which is black at any alpha.
    await expect.poll(shadows).toEqual([expect.stringMatching(/^rgba?\((?!0, 0, 0)/)]);
  });

  test('an account without the right to order is told so, and nothing is sent', async ({ page }) => {
    await storeSession(page, 'asm');
    await openProduct(page, 1010, WATER);
    await button(page, 'Thêm Giỏ Hàng').click();
    await expect(page.getByText('Bạn cần cấp quyền để đặt hàng')).toBeVisible();
    // Read after the message is up; an earlier read could be empty just because the click had not
    // been handled yet.
    expect(await readLog({ path: '/shopping_cart_controller/add_product_into_shopping_cart' })).toEqual([]);
  });

  // A reply whose record has members of the wrong kind is no product: it fails as a server error does.
  for (const mode of ['status', 'malformed'] as const) {
    test(`a load that fails (${mode}) offers to try again; an unknown product is not found`, async ({
      page,
    }) => {
      // No always here, and the test counts on it: the retry below has to load the product
      // normally.
      await imposeFault({ path: 'product_controller/detail_product', mode, status: 500 });
      await page.goto('/product?product_id=1010');
      await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeVisible();
      await expect(button(page, 'Thêm Giỏ Hàng')).toHaveCount(0);
      await button(page, 'Thử Lại').click();
      await expect(page.getByRole('heading', { name: WATER })).toBeVisible();

      await page.goto('/product?product_id=9999');
      await expect(page.getByText('Không tìm thấy sản phẩm')).toBeVisible();
      // The not-found text is awaited first, so this absence is not that of a page still blank.
      await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toHaveCount(0);
    });
  }
});
