// The browser tests' own check of dialogs: a dialog is checked as the user sees it once it stands
// still, whether it fades or slides in, is pressed away at once, or gets its controls late; and one
// caught halfway through its fade is never blamed for the blend.
import type { Page } from '@playwright/test';
import { watchAccessibility } from './support/axe';
import { expect, test } from './support/test';

type Opening = 'fade' | 'slide' | 'none' | 'late controls';

interface Dialog {
  opening: Opening;
  /** A control too small to press and without a name, or only sound ones. */
  faulty: boolean;
}

/**
 * Opens a dialog the way the toolkit's modal does: marked modal at once, its role and name only once
 * its fade or slide has ended. Its "Đóng" button takes it away.
 */
async function openDialog(page: Page, { opening, faulty }: Dialog): Promise<void> {
  await page.evaluate(
    ({ opening, faulty }) => {
      const dialog = document.createElement('div');
      dialog.setAttribute('aria-modal', 'true');
      dialog.style.cssText =
        'position:fixed;left:0;right:0;bottom:0;height:300px;background:#fff;color:#222;padding:16px';
      const title = document.createElement('h2');
      title.textContent = 'Hộp thử';
      const close = document.createElement('button');
      close.textContent = 'Đóng';
      close.style.cssText = 'width:120px;height:48px;background:#fff;color:#222;border:1px solid #222';
      close.addEventListener('click', () => dialog.remove());
      dialog.append(title, close);
      const addFault = () => {
        if (!faulty) return;
        const tiny = document.createElement('button');
        tiny.style.cssText = 'position:absolute;right:16px;top:16px;width:20px;height:20px;border:0';
        dialog.append(tiny);
      };
      const named = () => {
        dialog.setAttribute('role', 'dialog');
        dialog.setAttribute('aria-label', 'Hộp thử');
      };
      document.body.append(dialog);
      if (opening === 'fade') {
        void dialog.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 400 }).finished.then(named);
        addFault();
      } else if (opening === 'slide') {
        // A slide written to the style each frame, as the toolkit's animations do.
        const start = performance.now();
        const step = () => {
          const done = Math.min(1, (performance.now() - start) / 400);
          dialog.style.transform = `translateY(${Math.round((1 - done) * 300)}px)`;
          if (done < 1) requestAnimationFrame(step);
          else named();
        };
        step();
        addFault();
      } else if (opening === 'late controls') {
        named();
        setTimeout(addFault, 400);
      } else {
        named();
        addFault();
      }
    },
    { opening, faulty },
  );
}

const OPENINGS: Opening[] = ['fade', 'slide', 'none', 'late controls'];

test.describe('a dialog is checked once it stands still, before the next press', () => {
  for (const opening of OPENINGS) {
    for (const faulty of [true, false]) {
      const what = faulty ? 'its faults are found though the press comes at once' : 'a sound one has none';
      test(`${opening}: ${what}`, async ({ context }) => {
        // A page of its own, so that the findings are this test's to read rather than its failure.
        const page = await context.newPage();
        const watch = await watchAccessibility(page);
        await page.goto('/kit-gallery');
        await openDialog(page, { opening, faulty });
        if (opening === 'late controls' && faulty)
          await expect(page.locator('[role="dialog"] button')).toHaveCount(2);
        await page.getByRole('button', { name: 'Đóng', exact: true }).click();
        await expect(page.getByText('Hộp thử')).toHaveCount(0);
        const findings = await watch.finish();
        await page.close();
        if (!faulty) {
          expect(findings).toEqual([]);
          return;
        }
        expect(findings).toEqual(
          expect.arrayContaining([
            expect.stringMatching(/^dialog "Hộp thử" \/kit-gallery button-name:/),
            expect.stringMatching(/^dialog "Hộp thử" \/kit-gallery touch: button "" drawn 20×20/),
          ]),
        );
        expect(findings.filter((line) => !line.startsWith('dialog "Hộp thử" '))).toEqual([]);
      });
    }
  }
});
