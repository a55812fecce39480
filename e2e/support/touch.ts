// The touch-target probe: every visible pressable drawn under 44 points on a side takes a click a little
// outside its drawing there, unless another control lies there; and every press carries a role.
import type { Page } from '@playwright/test';

/** The smallest touch area, in CSS pixels. */
const MIN_TOUCH = 44;
/** How far outside a small drawing a click must still land on it. */
const REACH = 3;

export interface ProbeArgs {
  min: number;
  reach: number;
  /** A selector: only what it holds is probed. */
  within?: string;
  /** A selector: what it holds is left out. */
  without?: string;
}

export const PROBE_ARGS = { min: MIN_TOUCH, reach: REACH };

/** The probe itself, run in the page (self-contained: the page also takes it as text). */
export function touchProbe({ min, reach, within, without }: ProbeArgs): string[] {
  const scope = within ? document.querySelector(within) : document;
  if (!scope) return [];
  const left = (el: Element) => (without ? el.closest(without) !== null : false);
  const PRESSABLE =
    '[role="button"],[role="checkbox"],[role="radio"],[role="switch"],[role="link"],[role="tab"],' +
    '[role="menuitem"],[role="option"],a[href],button';
  const pressableOf = (node: Element | null): Element | null => node?.closest(PRESSABLE) ?? null;
  const nameOf = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const inside = (x: number, y: number, r: DOMRect) =>
    x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  // The area the element shows through: its clipping ancestors' boxes and the window.
  const shownThrough = (el: Element): DOMRect => {
    let [left, top, right, bottom] = [view.left, view.top, view.right, view.bottom];
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = node.getBoundingClientRect();
      left = Math.max(left, r.left);
      top = Math.max(top, r.top);
      right = Math.min(right, r.right);
      bottom = Math.min(bottom, r.bottom);
    }
    return new DOMRect(left, top, right - left, bottom - top);
  };
  const lines: string[] = [];
  const roleless = scope.querySelectorAll('[tabindex="0"]:not([role])');
  for (const el of roleless) {
    if (left(el)) continue;
    const style = getComputedStyle(el);
    const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
    if (scrolls || el.closest('[aria-hidden="true"]') || el.matches('input,textarea,select,iframe')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit && el.contains(hit) && style.cursor === 'pointer')
      lines.push(`press without a role "${nameOf(el)}"`);
  }
  for (const el of scope.querySelectorAll(PRESSABLE)) {
    if (left(el)) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || (r.width >= min && r.height >= min)) continue;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (!inside(cx, cy, view)) continue;
    const centre = document.elementFromPoint(cx, cy);
    // Covered (by a sheet's backdrop, say) or drawn nowhere: not what the user sees.
    if (!centre || !el.contains(centre)) continue;
    const shown = shownThrough(el);
    const whole =
      r.left >= shown.left && r.right <= shown.right && r.top >= shown.top && r.bottom <= shown.bottom;
    const sides: Array<[string, number, number, number]> = [];
    const across = (size: number) => Math.min(reach, (min - size) / 2 - 0.5);
    if (r.height < min) {
      const by = across(r.height);
      sides.push(['top', cx, r.top - by, by], ['bottom', cx, r.bottom + by, by]);
    }
    if (r.width < min) {
      const by = across(r.width);
      sides.push(['left', r.left - by, cy, by], ['right', r.right + by, cy, by]);
    }
    for (const [side, x, y, by] of sides) {
      // Within a point of 44 (a grid's 43.4-wide day): no room outside the drawing to reach.
      if (by <= 0) continue;
      // Past the edge of a list scrolled half out of sight, or of the window: nothing to click there.
      if (!inside(x, y, view) || (!whole && !inside(x, y, shown))) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) continue;
      const other = pressableOf(hit);
      // Another control lies there: the nearer one takes the click.
      if (other && other !== el && !other.contains(el)) continue;
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      lines.push(
        `touch: ${role} "${nameOf(el)}" drawn ${Math.round(r.width)}×${Math.round(r.height)} ` +
          `misses a click ${by.toFixed(1)} px ${side}`,
      );
    }
  }
  return lines;
}

/**
 * One line per pressable whose click does not reach past its drawing, or that has no role; `within`
 * (a selector) keeps to what one part of the page holds.
 */
export async function touchFindings(page: Page, within?: string): Promise<string[]> {
  const screen = new URL(page.url()).pathname;
  const found = await page.evaluate(touchProbe, { ...PROBE_ARGS, within });
  return found.map((line) => `${screen} ${line}`);
}
