// What the home's deals block showed, in order, from the page's very first draw: recorded in the page
// after every change of the document, so that no state that could have been painted is missed.
import type { Page } from '@playwright/test';

/** The deals block as drawn: its loading placeholder alone, or (some of) its cards. */
export type DealsShown = 'placeholder' | 'cards';

declare global {
  interface Window {
    __dealsShown?: DealsShown[];
  }
}

function watchDeals(): void {
  const shown: DealsShown[] = [];
  window.__dealsShown = shown;
  // The deals block comes right before the categories', whose title is always drawn: the title's first
  // ancestor with an element before it is the categories' block.
  const dealsBlock = (): Element | null => {
    const title = [...document.querySelectorAll('div')].find(
      (el) => el.childElementCount === 0 && el.textContent === 'Danh mục nổi bật',
    );
    let block: Element | null | undefined = title;
    while (block && !block.previousElementSibling) block = block.parentElement;
    return block?.previousElementSibling ?? null;
  };
  const now = (): DealsShown | undefined => {
    const block = dealsBlock();
    if (!block) return undefined;
    if (block.querySelector('[data-testid^="product-card-"]')) return 'cards';
    if (block.getAttribute('role') === 'progressbar' && block.getAttribute('aria-label') === 'Đang tải')
      return 'placeholder';
    return undefined;
  };
  new MutationObserver(() => {
    const state = now();
    if (state && shown.at(-1) !== state) shown.push(state);
  }).observe(document, { childList: true, subtree: true });
}

/** Records, from the page's first script on, each change of what the deals block shows. */
export async function watchDealsBlock(page: Page): Promise<() => Promise<DealsShown[]>> {
  await page.addInitScript(watchDeals);
  return () => page.evaluate(() => window.__dealsShown ?? []);
}
