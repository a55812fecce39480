// Axe's serious and critical findings on the screens a browser test visits. The one exception is the
// contrast of the theme's own colours and their tints (the primary on white is 3.91:1), which the app keeps.
import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { COLORS } from '../../src/core/config/colors';
import {
  IN_DIALOGS,
  OPENING_DIALOGS,
  installPageChecks,
  runPageChecks,
  type PageChecks,
  type Violation,
} from './dialogs';
import { touchFindings } from './touch';

type Rgb = [number, number, number];

/** A CSS colour as axe reports it or the theme writes it, laid over white where it is see-through. */
function parseColour(text: string): Rgb | null {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
  }
  const parts = /^rgba?\(([^)]+)\)$/
    .exec(value)?.[1]
    ?.split(',')
    .map((p) => Number(p.trim()));
  if (!parts || parts.length < 3 || parts.some((p) => Number.isNaN(p))) return null;
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  const over = (c: number) => Math.round(c * a + 255 * (1 - a));
  return [over(r), over(g), over(b)];
}

const key = (rgb: Rgb) => rgb.join(',');
const PALETTE = new Set(
  Object.values(COLORS)
    .map(parseColour)
    .filter((rgb): rgb is Rgb => rgb !== null)
    .map(key),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

// Colours a Part gives a screen outside the palette: the account-deletion page's red.
const PART_COLOURS = ['#FF5630'];
const THEME: Rgb[] = [...Object.values(COLORS), ...PART_COLOURS]
  .map(parseColour)
  .filter((rgb): rgb is Rgb => rgb !== null);

const WHITE: Rgb = [255, 255, 255];

/**
 * A theme colour, or one laid at some opacity over `base` (white by default): a tint, or a text
 * fading in over its own background while a screen's animation runs.
 */
function isThemeColour(rgb: Rgb, base: Rgb = WHITE): boolean {
  if (PALETTE.has(key(rgb))) return true;
  return THEME.some((theme) => {
    // The opacity, read on the channel where the colour and the base differ most, where it is most exact.
    const widest = theme.reduce(
      (best, c, i) => (Math.abs(base[i]! - c) > Math.abs(base[best]! - theme[best]!) ? i : best),
      0,
    );
    if (theme[widest] === base[widest]) return false;
    const alpha = (base[widest]! - rgb[widest]!) / (base[widest]! - theme[widest]!);
    return (
      alpha > 0 &&
      alpha <= 1 &&
      theme.every((c, i) => Math.abs(alpha * c + (1 - alpha) * base[i]! - rgb[i]!) <= 3)
    );
  });
}

function isPaletteContrast(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor ? parseColour(data.fgColor) : null;
  const bg = data?.bgColor ? parseColour(data.bgColor) : null;
  // A background may itself be a see-through theme colour over another (a pink tint on the grey page).
  const themeBackground =
    bg !== null && (isThemeColour(bg) || THEME.some((under) => isThemeColour(bg, under)));
  return fg !== null && bg !== null && themeBackground && (isThemeColour(fg) || isThemeColour(fg, bg));
}

/** One line per serious or critical finding of axe's on `screen`. */
function violationLines(screen: string, violations: readonly Violation[]): string[] {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !isPaletteContrast(node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData),
        )
        .map((node) => {
          const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
            ContrastData | undefined;
          const pair = colours ? ` ${colours.fgColor} on ${colours.bgColor}` : '';
          return `${screen} ${violation.id}:${pair} ${node.html.slice(0, 160)} (${node.failureSummary ?? ''})`;
        }),
    );
}

/** One line per serious or critical finding on what the page shows now (inside `within`, a selector). */
export async function axeFindings(page: Page, within?: string): Promise<string[]> {
  const screen = new URL(page.url()).pathname;
  const inPage = await runPageChecks(page, within);
  if (inPage) return violationLines(screen, inPage.violations);
  // A page the test fixture did not set up. Legacy mode runs inside the page: the default opens a
  // blank page of its own, which a test waiting for a new tab would take for the one it waits for.
  const builder = new AxeBuilder({ page }).setLegacyMode(true);
  const results = await (within ? builder.include(within) : builder).analyze();
  return violationLines(screen, results.violations);
}

/**
 * Waits until no style has changed and no fade runs for a moment (at most a second): colours read
 * halfway through a sheet's slide or a fade are blends that no screen shows once it stands still. A
 * test often ends on the press that starts such a slide.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const started = Date.now();
        // A fade of the toolkit's modal runs as a CSS animation, which writes no style.
        const fading = () =>
          [...document.querySelectorAll('[aria-modal="true"]')].some((modal) =>
            modal
              .getAnimations({ subtree: true })
              .some(
                (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
              ),
          );
        const finish = () => {
          if (fading() && Date.now() - started < 1000) {
            quiet = setTimeout(finish, 50);
            return;
          }
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          resolve();
        };
        let quiet = setTimeout(finish, 150);
        const limit = setTimeout(finish, 1000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 150);
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
      }),
  );
}

/** Axe's findings and the touch-target probe's on what the page shows now (inside `within`). */
export async function screenFindings(page: Page, within?: string, without?: string): Promise<string[]> {
  const screen = new URL(page.url()).pathname;
  const inPage = await runPageChecks(page, within, without);
  if (inPage) return checkLines(screen, inPage);
  return [...(await axeFindings(page, within)), ...(await touchFindings(page, within))];
}

/** The findings of one run of the page's checks on `screen`. */
function checkLines(screen: string, checks: PageChecks): string[] {
  return [...violationLines(screen, checks.violations), ...checks.touch.map((line) => `${screen} ${line}`)];
}

// With E2E_A11Y_TRACE set to a file, each dialog checked is listed there: which ones the suite reaches.
const TRACE = process.env.E2E_A11Y_TRACE;
const trace = (line: string) => {
  if (TRACE) appendFileSync(TRACE, line + '\n');
};

/**
 * Checks what the page shows once it stands still: a sheet, pop-up or modal changes no address, so
 * whatever opens one checks it here.
 */
export async function checkScreen(page: Page): Promise<void> {
  await settled(page);
  expect(await screenFindings(page, undefined, OPENING_DIALOGS), 'accessibility findings').toEqual([]);
}

/**
 * Checks each screen the page shows once, as it arrives (the first load and every change of address),
 * each dialog, sheet and pop-up once it has settled, and the page once more at the end; `findings`
 * gathers what was found. Call before the page's first load.
 */
export async function watchAccessibility(page: Page) {
  const findings: string[] = [];
  const checked = new Set<string>();
  // One run at a time: axe refuses to start while another run is on the page, and an address can
  // change again before the previous screen's run has ended.
  let runs: Promise<void> = Promise.resolve();
  const check = (final = false) => {
    const screen = page.url();
    if (!final && (checked.has(screen) || !screen.startsWith('http'))) return;
    checked.add(screen);
    runs = runs.then(async () => {
      try {
        if (page.isClosed()) return;
        await page.waitForLoadState('domcontentloaded');
        // Only the last check waits: a wait on arrival would move axe, which holds the page's thread
        // while it runs, into the presses that follow, and so change their timing.
        if (final) await settled(page);
        // On arrival a dialog may be opening; the dialog watch checks it once it has settled.
        findings.push(...(await screenFindings(page, undefined, final ? OPENING_DIALOGS : IN_DIALOGS)));
      } catch (error) {
        // A page that moved on or closed while axe ran is checked on the next screen instead.
        if (!page.isClosed() && !/context was destroyed|navigat/i.test(String(error))) throw error;
      }
    });
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) check();
  });
  await installPageChecks(page, ({ name, path, checks }) => {
    const lines = checkLines(path, checks);
    findings.push(...lines.map((line) => `dialog "${name}" ${line}`));
    trace(`dialog ${path} "${name}": ${lines.length} finding(s)`);
  });
  return {
    findings,
    async finish(): Promise<string[]> {
      if (!page.isClosed() && page.url().startsWith('http')) check(true);
      await runs;
      return [...new Set(findings)];
    },
  };
}
