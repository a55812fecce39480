// The kit's controls in the built export, on the page of kit controls: touch areas, pagers and the slider.
import type { Locator, Page } from '@playwright/test';
import { checkScreen, expect, test } from './support/test';

type Side = 'top' | 'bottom' | 'left' | 'right';

/**
 * One row describes one generated test: role and name find the control, the drawn size and side
 * place the click, and the answer is matched against the page's report.
 */
interface Control {
  name: string;
  role: 'button' | 'checkbox' | 'radio';
  /** The drawing's size along the side that is clicked. */
  drawn: number;
  /** A side where no other control lies within 6 points. */
  side: Side;
  /** What the page reports once the control has answered. */
  answer: RegExp;
}

/**
 * The drawings run from 16 to 36 points, all small enough for a click 3 points outside to stay
 * within a 44-point box. At 36 the click lies 18 + 3 = 21 points from the centre, inside the 22
 * that the box reaches; a drawing of 38 or more would put it on the edge or beyond.
 */
const CONTROLS: Control[] = [
  { name: 'Ô chọn', role: 'checkbox', drawn: 36, side: 'top', answer: /Bấm: Ô chọn/ },
  { name: 'Nút chọn', role: 'radio', drawn: 36, side: 'top', answer: /Bấm: Nút chọn/ },
  { name: 'Nút biểu tượng', role: 'button', drawn: 24, side: 'top', answer: /Bấm: Nút biểu tượng/ },
  { name: 'Lọc', role: 'button', drawn: 26, side: 'top', answer: /Bấm: Lọc/ },
  { name: '1 sao', role: 'button', drawn: 16, side: 'left', answer: /^1 sao$/ },
  { name: '3 sao', role: 'button', drawn: 16, side: 'bottom', answer: /^3 sao$/ },
  { name: 'Quét mã', role: 'button', drawn: 16, side: 'right', answer: /Bấm: Quét mã/ },
  { name: 'Xoá ảnh', role: 'button', drawn: 24, side: 'right', answer: /Bấm: Xoá ảnh/ },
  { name: 'Giao nhanh', role: 'button', drawn: 30, side: 'top', answer: /Bấm: Giao nhanh/ },
  { name: 'Xem thêm', role: 'button', drawn: 24, side: 'top', answer: /Bấm: Xem thêm/ },
  { name: 'Xoá từ khoá', role: 'button', drawn: 20, side: 'top', answer: /Bấm: $/ },
];

/**
 * The stars report to an element of their own, so names ending in "sao" are read there and the
 * rest from the common report.
 */
const report = (page: Page, name: Control['name']) =>
  page.getByTestId(/sao$/.test(name) ? 'stars' : 'pressed');

/**
 * Measures an element and adds its centre. The numbers are relative to the viewport and are not
 * updated, so a scroll or a moving sheet makes them stale. An element that is not visible has no
 * box and raises the error.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return { ...found, cx: found.x + found.width / 2, cy: found.y + found.height / 2 };
}

/** A point `by` points outside a drawing `drawn` across, centred in its box, on one side. */
function outside(b: Awaited<ReturnType<typeof box>>, side: Side, drawn: number, by = 3) {
  // Half the drawing leads from the centre to its edge, and the extra distance goes beyond it. For
  // a centre at (100, 200), a drawing of 36 and the top side, y is 200 - 18 - 3 = 179, while a
  // 44-point box begins at 178.
  switch (side) {
    case 'top':
      return { x: b.cx, y: b.cy - drawn / 2 - by };
    case 'bottom':
      return { x: b.cx, y: b.cy + drawn / 2 + by };
    case 'left':
      return { x: b.cx - drawn / 2 - by, y: b.cy };
    case 'right':
      return { x: b.cx + drawn / 2 + by, y: b.cy };
  }
}

test.describe('the small controls', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await expect(page.getByText('Bộ điều khiển')).toBeVisible();
  });

  // The tests are generated while the file loads, and the control's name keeps their titles
  // distinct.
  for (const control of CONTROLS) {
    test(`"${control.name}" has a 44-point box and answers a click 3 points outside its drawing`, async ({
      page,
    }) => {
      const target = page.getByRole(control.role, { name: control.name, exact: true }).first();
      const b = await box(target);
      expect(b.width).toBeGreaterThanOrEqual(44);
      expect(b.height).toBeGreaterThanOrEqual(44);
      const point = outside(b, control.side, control.drawn);
      // A raw mouse click goes to whatever lies at the point. A locator's click would aim at the
      // element itself and prove nothing about the area around the drawing. It also does not
      // scroll, so the control must already be in view.
      await page.mouse.click(point.x, point.y);
      // Clearing the search word is judged by the field itself, not by the report.
      if (control.name === 'Xoá từ khoá') {
        await expect(page.getByPlaceholder('Tìm kiếm...')).toHaveValue('');
      } else {
        await expect(report(page, control.name)).toHaveText(control.answer);
      }
    });
  }

  test('between two stars, between two rows of days and two rows of chips, the nearer one answers', async ({
    page,
  }) => {
    const star = async (n: number) => box(page.getByRole('button', { name: `${n} sao`, exact: true }));
    const [one, two] = [await star(1), await star(2)];
    // One point to either side of the midpoint is enough to change the nearer star. With centres
    // at 100 and 124 the clicks fall at 111 and 113, each 11 points from one star and 13 from the
    // other.
    const middle = (one.cx + two.cx) / 2;
    await page.mouse.click(middle - 1, one.cy);
    await expect(page.getByTestId('stars')).toHaveText('1 sao');
    await page.mouse.click(middle + 1, one.cy);
    await expect(page.getByTestId('stars')).toHaveText('2 sao');

    const day = async (n: number) =>
      box(page.getByRole('button', { name: `${n} Tháng 12 2026`, exact: true }));
    // The 9th and the 16th are a week apart, so they share a column in neighbouring rows and one x
    // serves both clicks.
    const [upper, lower] = [await day(9), await day(16)];
    // Rows closer than 44 points make two 44-point touch areas overlap. Without that overlap the
    // clicks below would not test which day wins.
    expect(lower.cy - upper.cy).toBeLessThan(44);
    const between = (upper.cy + lower.cy) / 2;
    await page.mouse.click(upper.cx, between - 1);
    await expect(page.getByTestId('pressed')).toHaveText('Bấm: 2026-12-09');
    await page.mouse.click(upper.cx, between + 1);
    await expect(page.getByTestId('pressed')).toHaveText('Bấm: 2026-12-16');

    const chips = page.getByRole('button', {
      name: /^(Giao nhanh|Hàng mới|Khuyến mãi|Bán chạy|Chính hãng|Giá sỉ|Tặng kèm|Đổi trả)$/,
    });
    // The boxes keep the order of the chips, so position i in this array is also the i-th chip;
    // the name lookup below depends on that.
    const boxes = await Promise.all((await chips.all()).map(box));
    const first = boxes[0]!;
    // Looks for a chip in a lower row that spans the first chip's centre line. With the first
    // centred at (50, 20), a chip at centre height 20 is passed over as the same row, while one
    // centred at 56 and reaching from x 10 to 100 is taken.
    const below = boxes.find((b) => b.cy > first.cy + 10 && b.x <= first.cx && first.cx <= b.x + b.width);
    // The check needs two rows, so a layout that fits the chips in one row fails with a clear
    // message.
    if (!below) throw new Error('the chips fit one row');
    // The index is found by object identity, so the argument has to be an element of the array
    // itself and not a copy.
    const chipName = async (b: (typeof boxes)[number]) =>
      (await chips.nth(boxes.indexOf(b)).getAttribute('aria-label')) ?? '';
    const gap = (first.cy + below.cy) / 2;
    await page.mouse.click(first.cx, gap - 1);
    await expect(page.getByTestId('pressed')).toHaveText(`Bấm: ${await chipName(first)}`);
    await page.mouse.click(first.cx, gap + 1);
    await expect(page.getByTestId('pressed')).toHaveText(`Bấm: ${await chipName(below)}`);
  });
});

test.describe('pagers', () => {
  test('after a swipe to the second picture the badge reads 2/3, and the advance goes on from there', async ({
    page,
  }) => {
    await page.goto('/kit-gallery');
    const first = page.getByRole('button', { name: 'Ảnh 1 / 3' });
    // Scrolling comes before measuring, because the mouse moves below use viewport coordinates.
    await first.scrollIntoViewIfNeeded();
    const b = await box(first);
    // A wheel event goes to the element under the pointer, so the pointer is put on the picture
    // first. Scrolling by its full width then moves one picture on.
    await page.mouse.move(b.cx, b.cy);
    await page.mouse.wheel(b.width, 0);
    await expect(page.getByText('2/3', { exact: true })).toBeVisible();
    // The next automatic advance moves on to the third picture, not back to the second.
    await expect(page.getByText('3/3', { exact: true })).toBeVisible({ timeout: 6000 });
  });

  test("the viewer's counter follows a swipe", async ({ page }) => {
    await page.goto('/kit-gallery');
    const first = page.getByRole('button', { name: 'Ảnh 1 / 3' });
    await first.scrollIntoViewIfNeeded();
    await first.click();
    // The page's pager uses the same names and the same "2/3" form as the viewer. Taking the last
    // match in the document picks the viewer opened over it.
    const shown = page.getByRole('img', { name: 'Ảnh 1 / 3' }).last();
    await expect(shown).toBeVisible();
    await checkScreen(page);
    const b = await box(shown);
    await page.mouse.move(b.cx, b.cy);
    await page.mouse.wheel(b.width, 0);
    await expect(page.getByText('2/3', { exact: true }).last()).toBeVisible();
    await page.mouse.wheel(b.width, 0);
    await expect(page.getByText('3/3', { exact: true }).last()).toBeVisible();
    // A negative width swipes back, from the third picture to the second.
    await page.mouse.wheel(-b.width, 0);
    await expect(page.getByText('2/3', { exact: true }).last()).toBeVisible();
  });
});

test.describe('the price slider', () => {
  /** Drags with the mouse from a point by `dx`, in small moves as a hand does. */
  async function drag(page: Page, from: { cx: number; cy: number }, dx: number) {
    await page.mouse.move(from.cx, from.cy);
    await page.mouse.down();
    // Counting from 1 to 10 makes the last move land exactly on the full distance: a drag of 200
    // goes to 20, 40 and so on up to 200.
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(from.cx + (dx * i) / 10, from.cy);
    await page.mouse.up();
  }
  const range = (page: Page) => page.getByTestId('range');
  const readRange = async (page: Page) => {
    // Splits a text such as "20000-100000" into two numbers. A missing second part becomes NaN,
    // which fails the comparisons below instead of passing as a price.
    const [min, max] = ((await range(page).textContent()) ?? '').split('-').map(Number);
    return { min: min ?? NaN, max: max ?? NaN };
  };

  test('thumbs that meet at either end part again in the direction of the drag', async ({ page }) => {
    await page.goto('/kit-gallery');
    const lower = page.getByRole('slider', { name: 'Giá thấp nhất' });
    const upper = page.getByRole('slider', { name: 'Giá cao nhất' });
    await lower.scrollIntoViewIfNeeded();
    // Measured before any drag, while the thumbs are apart. The later drags are fractions of this
    // distance, and measuring again after the thumbs meet would give about zero.
    const track = (await box(upper)).cx - (await box(lower)).cx;

    // The lower thumb dragged onto the upper one at the right end.
    await drag(page, await box(lower), track + 40);
    // The drag went 40 points further than the upper thumb, yet the lower value stops at the upper
    // one.
    await expect(range(page)).toHaveText('100000-100000');
    // A drag to the left from there moves the lower thumb, although the upper one lies on top.
    await drag(page, await box(upper), -track / 2);
    await expect.poll(async () => (await readRange(page)).min).toBeLessThan(60000);
    // An unchanged maximum shows that the lower thumb alone moved, although the press landed on
    // the upper one.
    expect((await readRange(page)).max).toBe(100000);

    // The upper thumb dragged onto the lower one, then to the right again.
    await drag(page, await box(upper), -track);
    await expect
      .poll(async () => {
        // Both values come from one reading of the text, so the comparison cannot mix two moments
        // of the drag.
        const { min, max } = await readRange(page);
        return max === min;
      })
      .toBe(true);
    // The meeting value is kept as the reference: after the drag to the right the maximum must
    // exceed it while the minimum still equals it.
    const met = (await readRange(page)).min;
    await drag(page, await box(upper), track / 4);
    await expect.poll(async () => (await readRange(page)).max).toBeGreaterThan(met);
    expect((await readRange(page)).min).toBe(met);
  });
});

test.describe('sheets', () => {
  type Point = { x: number; y: number };
  const fixedTitle = (page: Page) => page.getByRole('heading', { name: 'Bảng cố định' });
  const contentTitle = (page: Page) => page.getByRole('heading', { name: 'Bảng nội dung' });

  /** Drags with the mouse straight down by `dy`, in small moves as a hand does. */
  async function mouseDrag(page: Page, from: Point, dy: number) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(from.x, from.y + (dy * i) / 10);
    await page.mouse.up();
  }

  /** One finger from a point by `dy`, through the browser's own touch input. */
  async function touchDrag(page: Page, from: Point, dy: number) {
    // Sessions of this kind exist in Chromium browsers only, which ties the touch test to them.
    const cdp = await page.context().newCDPSession(page);
    // The same id in each event marks the points as one finger moving, not as several touches.
    const at = (y: number) => [{ x: from.x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from.y + (dy * i) / 10),
      });
    }
    // An empty list of points means that no finger is left on the screen, which ends the gesture.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Where a sheet's title rests once the sheet has stopped moving. */
  async function restingPoint(title: Locator): Promise<Point> {
    // Holds the previous height between polls. The start value of -1 lies off the screen, so a
    // title needs two close readings to count as still: heights of 300, 340 and 340.2 give false,
    // false, true.
    let last = -1;
    await expect
      .poll(async () => {
        const b = await box(title);
        const still = Math.abs(b.cy - last) < 0.5;
        last = b.cy;
        return still;
      })
      .toBe(true);
    // The poll passes on only whether the title is still, so the point itself is measured once
    // more.
    const b = await box(title);
    return { x: b.cx, y: b.cy };
  }

  // Returns the title's resting point, which serves both as the start of a drag and as the place
  // the sheet must come back to. Waiting for rest matters because a press aimed at a moving title
  // could miss it.
  async function openFixed(page: Page) {
    await page.goto('/kit-gallery');
    await page.getByRole('button', { name: 'Mở bảng cố định' }).click();
    const rest = await restingPoint(fixedTitle(page));
    await checkScreen(page);
    return rest;
  }

  test('the fixed sheet springs back from a drag of a quarter of its height and closes past it', async ({
    page,
  }) => {
    const rest = await openFixed(page);
    await mouseDrag(page, rest, 60);
    // With 0 digits the heights may differ by less than half a point. The sheet is back where it
    // was, so the same start point serves the longer drag.
    expect((await restingPoint(fixedTitle(page))).y).toBeCloseTo(rest.y, 0);
    await mouseDrag(page, rest, 120);
    await expect(fixedTitle(page)).toHaveCount(0);
    // The lines have to go together with the title, so the check covers the sheet's content as
    // well.
    await expect(page.getByRole('button', { name: 'Dòng 1', exact: true })).toHaveCount(0);
  });

  test.describe('by touch', () => {
    // Touch support belongs to the browser context, so it is set for this group and the mouse
    // tests keep the default.
    test.use({ hasTouch: true });

    test('swipes over its list scroll the list and leave the sheet in place; a swipe down from the title closes it', async ({
      page,
    }) => {
      const rest = await openFixed(page);
      const list = page.getByTestId('sheet-lines');
      const lines = await box(list);
      // The finger starts 20 points above the list's lower edge and moves up 150, which scrolls
      // the list towards its end.
      await touchDrag(page, { x: lines.cx, y: lines.y + lines.height - 20 }, -150);
      const scrollTop = () => list.evaluate((element) => element.scrollTop);
      // The limit is well below 150, because the first part of a finger's movement can pass before
      // the browser begins to scroll.
      await expect.poll(scrollTop).toBeGreaterThan(50);
      expect((await restingPoint(fixedTitle(page))).y).toBeCloseTo(rest.y, 0);
      // Down over the scrolled list, further than a drag that closes: the list scrolls back instead.
      const scrolled = await scrollTop();
      await touchDrag(page, { x: lines.cx, y: lines.y + 20 }, 120);
      await expect.poll(scrollTop).toBeLessThan(scrolled);
      expect((await restingPoint(fixedTitle(page))).y).toBeCloseTo(rest.y, 0);

      // The same 120 points that scrolled the list now close the sheet, so the starting place
      // decides what a drag does.
      await touchDrag(page, rest, 120);
      await expect(fixedTitle(page)).toHaveCount(0);
    });
  });

  test('the content sheet closes on a drag of its header past 80 points, and a drag from its cross presses nothing', async ({
    page,
  }) => {
    await page.goto('/kit-gallery');
    await page.getByRole('button', { name: 'Mở bảng nội dung' }).click();
    const rest = await restingPoint(contentTitle(page));
    await checkScreen(page);
    const cross = await box(page.getByRole('button', { name: 'Đóng', exact: true }));
    // The press begins on the cross and ends 40 points lower, short of the 80 that close the
    // sheet. The content still showing afterwards proves that the release did not count as a press
    // on the cross.
    await mouseDrag(page, { x: cross.cx, y: cross.cy }, 40);
    expect((await restingPoint(contentTitle(page))).y).toBeCloseTo(rest.y, 0);
    await expect(page.getByText('Nội dung của bảng')).toBeVisible();

    await mouseDrag(page, rest, 120);
    await expect(page.getByText('Nội dung của bảng')).toHaveCount(0);
  });
});
