// Every screen of the navigator, as each kind of account that sees it, passes the accessibility and
// touch checks once it has drawn its content; so do the sheets and pop-ups it opens.
import type { Locator, Page } from '@playwright/test';
import {
  button,
  checkScreen,
  DEMO_ACCOUNTS,
  expect,
  storeSession,
  test,
  type DemoAccountKey,
} from './support/test';

type Viewer = 'guest' | DemoAccountKey;

interface Visit {
  /** The address the screen opens at. */
  path: string;
  /** What the screen shows once its content has come. */
  shows: (page: Page) => Locator;
  /** What it opens over itself, each checked once it is up. */
  opens?: (page: Page) => Promise<void>;
}

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });
const text = (value: string) => (page: Page) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

const HOME: Visit = { path: '/', shows: (page) => page.getByLabel('Banner 1') };
const PRODUCT: Visit = {
  path: '/product?product_id=1001',
  shows: heading('Nước ngọt có ga Fizz vị cam lon 330ml'),
};
const PRODUCTS: Visit = { path: '/products', shows: text('Nước ngọt có ga Fizz vị cam lon 330ml') };
const ACCOUNT: Visit = { path: '/account', shows: (page) => page.getByRole('button', { name: 'Đăng xuất' }) };
const HISTORY: Visit = { path: '/history', shows: heading('Lịch sử') };
const CART: Visit = { path: '/cart', shows: heading('Giỏ hàng') };
// The browser opens the administration site in a tab of its own.
const ADMIN: Visit = {
  path: '/admin',
  shows: (page) => page.getByRole('button', { name: 'Mở lại trang quản trị', exact: true }),
};

// What a guest can open; the rest sends a guest to sign-in.
const PUBLIC: Visit[] = [
  HOME,
  PRODUCTS,
  PRODUCT,
  { path: '/categories', shows: heading('Danh mục') },
  { path: '/deal?id=1&name=Giờ vàng đồ uống', shows: heading('Giờ vàng đồ uống') },
  { path: '/product-list', shows: text('Nước ngọt có ga Fizz vị cam lon 330ml') },
  { path: '/account', shows: text('Nhập số điện thoại để đăng ký hoặc đăng nhập') },
  {
    path: '/login',
    shows: (page) => page.getByLabel('Số điện thoại', { exact: true }),
    opens: async (page) => {
      await page.getByLabel('Số điện thoại', { exact: true }).fill(DEMO_ACCOUNTS.th.phone);
      await button(page, 'Đăng Nhập').click();
      await expect(heading('Nhập mật khẩu')(page)).toBeVisible();
      await checkScreen(page);
      await button(page, 'Đăng nhập bằng SMS').click();
      await expect(heading('Nhập mã OTP')(page)).toBeVisible();
      await checkScreen(page);
    },
  },
  { path: '/contact-us', shows: heading('Liên hệ') },
];

// Every screen a signed-in user opens by its address.
const SIGNED_IN: Visit[] = [
  HOME,
  PRODUCTS,
  PRODUCT,
  ACCOUNT,
  HISTORY,
  CART,
  { path: '/notifications', shows: heading('Thông báo') },
  { path: '/notification-list', shows: heading('Thông báo') },
  { path: '/more-account', shows: (page) => page.getByRole('button', { name: 'Đăng xuất' }) },
  {
    path: '/account-info',
    shows: heading('Thông tin cá nhân'),
    opens: async (page) => {
      await page.getByRole('button', { name: /^Ngày sinh / }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkScreen(page);
    },
  },
  {
    path: '/select-address?manage=true',
    shows: heading('Địa chỉ'),
    opens: async (page) => {
      await button(page, 'Thêm địa chỉ').click();
      await expect(page.getByText('Tạo địa chỉ')).toBeVisible();
      await checkScreen(page);
    },
  },
  { path: '/promotions', shows: heading('Khuyến mãi') },
  { path: '/promotion?promotionId=302', shows: heading('Chi tiết khuyến mãi') },
  { path: '/categories', shows: heading('Danh mục') },
  { path: '/wishlist', shows: heading('Sản phẩm yêu thích') },
  { path: '/deal?id=1&name=Giờ vàng đồ uống', shows: heading('Giờ vàng đồ uống') },
  {
    path: '/product-list',
    shows: text('Nước ngọt có ga Fizz vị cam lon 330ml'),
    opens: async (page) => {
      await button(page, 'Lọc').filter({ visible: true }).click();
      await expect(text('Bộ lọc sản phẩm')(page)).toBeVisible();
      await checkScreen(page);
    },
  },
  { path: '/change-password', shows: heading('Đổi mật khẩu') },
  { path: '/contact-us', shows: heading('Liên hệ') },
  { path: '/delete-account', shows: heading('Xoá tài khoản') },
];

// The screens that differ by kind of account: its menu, its cart, what it may order and see.
const BY_KIND: Visit[] = [ACCOUNT, HOME, PRODUCT, CART, HISTORY];

const WALKS: Array<[Viewer, Visit[]]> = [
  ['guest', PUBLIC],
  ['th', SIGNED_IN],
  ['nvkd', [...SIGNED_IN, ADMIN]],
  ['npp', [...BY_KIND, ADMIN]],
  ['asm', [...BY_KIND, ADMIN]],
  ['rsm', [...BY_KIND, ADMIN]],
  ['gsbh', [...BY_KIND, ADMIN]],
  ['manager', [...BY_KIND, ADMIN]],
  ['collaborator', [...BY_KIND, ADMIN]],
];

test.describe('every screen, as each kind of account that sees it', () => {
  for (const [viewer, visits] of WALKS) {
    test(viewer, async ({ page }) => {
      test.setTimeout(30_000 + visits.length * 8_000);
      if (viewer !== 'guest') await storeSession(page, viewer);
      for (const visit of visits) {
        await test.step(visit.path, async () => {
          await page.goto(visit.path);
          await expect(visit.shows(page)).toBeVisible();
          await checkScreen(page);
          await visit.opens?.(page);
        });
      }
    });
  }
});
