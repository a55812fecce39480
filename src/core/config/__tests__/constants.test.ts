/*
 * Pins the exact output of the config helpers that screens and the request cache depend on: date
 * text, notch sizes, route names, cache keys and one confirmation sentence. The notch cases pass
 * insets and flags in by hand, so both layouts are covered whatever device facts were read at
 * import. Most cases are tables of input and expected result, so a new case is usually one more
 * row.
 */
import { Languages, SWR_KEY, Screen, Tabs, getDDMMYYYY } from '..';
import { cartBottomBarHeight } from '../constants';
import { hasNotchFromInsets } from '../deviceFacts';
import { buttonBottomPadding } from '../theme';

describe('getDDMMYYYY', () => {
  // The strings carry no zone and are read as local time, so 23:30 stays on the same day wherever
  // the tests run. In the `Date` row month 11 is December, as months count from 0. Unset and
  // unreadable values must give an empty string, never "Invalid Date".
  test.each<[Parameters<typeof getDDMMYYYY>[0], string]>([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05 23:30:00', '05-03-2024'],
    ['2024-03-05T23:59:59', '05-03-2024'],
    [new Date(2024, 11, 31, 23, 0), '31-12-2024'],
    [undefined, ''],
    [null, ''],
    [false, ''],
    ['', ''],
    ['not a date', ''],
  ])('%p gives %p', (value, expected) => {
    expect(getDDMMYYYY(value)).toBe(expected);
  });
});

describe('notch-dependent layout', () => {
  // 24 is the boundary: the comparison is strict, so an inset of exactly 24 is still a plain
  // status bar. Null stands for a platform that reports no initial metrics.
  test.each<[{ top: number } | null, boolean]>([
    [null, false],
    [{ top: 0 }, false],
    [{ top: 20 }, false],
    [{ top: 24 }, false],
    [{ top: 44 }, true],
    [{ top: 59 }, true],
  ])('insets %p mean notch %p', (insets, expected) => {
    expect(hasNotchFromInsets(insets)).toBe(expected);
  });

  // One flag drives both sizes: a notch adds 16 to the cart bar (66 to 82) and 8 to the button
  // padding (16 to 24).
  test.each([
    [true, 82, 24],
    [false, 66, 16],
  ])('notch %p: cart bar %p high, bottom buttons padded %p', (notch, barHeight, padding) => {
    expect(cartBottomBarHeight(notch)).toBe(barHeight);
    expect(buttonBottomPadding(notch)).toBe(padding);
  });
});

describe('route names', () => {
  test('every value equals its key', () => {
    // Both tables are walked entry by entry, so a newly added route is covered without touching
    // this test.
    for (const table of [Screen, Tabs]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
  });
});

describe('SWR_KEY builders', () => {
  // Some prefixes differ from their property name: `uomList` builds "uoms_2" and
  // `messages_in_conversation` builds "messages_2". `promotions` joins with hyphens where the
  // other builders use underscores. A string id gives the same key as the equal number.
  test.each<[string, string]>([
    [SWR_KEY.orderHistoryDetail(1024), 'order_history_detail_1024'],
    [SWR_KEY.shareOrderFile(1024), 'share_order_file_1024'],
    [SWR_KEY.product_detail('product_product', 15), 'product_detail_product_product_15'],
    [SWR_KEY.product_detail('product_combo', 15), 'product_detail_product_combo_15'],
    [SWR_KEY.rating_photos(3, 4), 'rating_photos_3_4'],
    [SWR_KEY.promotions({ sale_order_id: 5, customer_id: 9 }), 'promotions-5-9'],
    [SWR_KEY.uomList(2), 'uoms_2'],
    [SWR_KEY.messages_in_conversation(2), 'messages_2'],
    [SWR_KEY.select_address('41'), 'select_address_41'],
    [SWR_KEY.listSaleOff(8), 'list_sale_off_8'],
    [SWR_KEY.products_related(11), 'products_related_11'],
  ])('builds %p', (key, expected) => {
    expect(key).toBe(expected);
  });

  // Keys are plain strings compared by value, so two calls with the same id share one cache entry.
  // Product and combo ids can coincide, which is why the kind is part of the detail key.
  test('equal arguments name one entry; a product and a combo of one id do not', () => {
    expect(SWR_KEY.get_delivery(12)).toBe(SWR_KEY.get_delivery(12));
    expect(SWR_KEY.product_detail('product_product', 15)).not.toBe(
      SWR_KEY.product_detail('product_combo', 15),
    );
  });
});

describe('Languages.confirmInputRegister', () => {
  // An empty phone leaves two spaces in a row where the number would stand; the sentence around it
  // must not change.
  test.each([
    ['0912345678', 'Vui lòng xác nhận số điện thoại 0912345678 là đúng? \n'],
    ['', 'Vui lòng xác nhận số điện thoại  là đúng? \n'],
  ])('with %p keeps the whole sentence', (phone, start) => {
    const text = Languages.confirmInputRegister(phone);
    expect(text.startsWith(start)).toBe(true);
    // Start and end are checked separately, so text lost after the inserted number would be
    // noticed.
    expect(text.endsWith('Chúng tôi sẽ gửi mã xác thực tới số điện thoại này.')).toBe(true);
  });
});
