// The checks run inside the page: axe and the touch probe, one run at a time, and a watch that runs them
// on every dialog, sheet and pop-up once it stands still. A dialog changes no address, and a test often
// presses inside one as soon as it is up: run from the test, a check would come too late.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { PROBE_ARGS, touchProbe, type ProbeArgs } from './touch';

const BINDING = '__dialogChecked';
const RUNNER = '__runChecks';
const WAITER = '__dialogsChecked';
/** The attribute the page marks a settled dialog with, for the checks to keep inside it. */
const DIALOG_MARK = 'data-settled-dialog';
/** What a checked dialog held when it was checked; it goes when that changes. */
const CHECKED_MARK = 'data-checked-dialog';
/** How long an action waits for a dialog that keeps moving before it goes on unchecked. */
const LONGEST_WAIT_MS = 2000;

const requireFromRoot = createRequire(join(__dirname, '..', '..', 'package.json'));
const AXE_PATH = createRequire(requireFromRoot.resolve('@axe-core/playwright')).resolve(
  'axe-core/axe.min.js',
);

/** What axe reports of one rule, as far as the findings read it. */
export interface Violation {
  id: string;
  impact?: string | null;
  nodes: Array<{ html: string; failureSummary?: string; any: Array<{ id: string; data: unknown }> }>;
}

export interface PageChecks {
  violations: Violation[];
  touch: string[];
}

export interface CheckedDialog {
  name: string;
  path: string;
  checks: PageChecks;
}

interface PageSetup {
  binding: string;
  runner: string;
  waiter: string;
  mark: string;
  checkedMark: string;
  probe: string;
  probeArgs: Omit<ProbeArgs, 'within' | 'without'>;
}

/** What runs in the page from its first script on. Self-contained: it is sent to the page as text. */
function inPage({ binding, runner, waiter, mark, checkedMark, probe, probeArgs }: PageSetup) {
  // A test may fake the page's clock; the watch keeps the real timers.
  const later = window.setTimeout.bind(window);
  const frame = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  const host = window as unknown as Record<string, unknown>;
  const runProbe = new Function(`return (${probe})`)() as (args: ProbeArgs) => string[];
  interface Axe {
    run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }>;
  }

  // Axe refuses a run while another is going: every run waits for the one before.
  let queue: Promise<unknown> = Promise.resolve();
  const runChecks = (within?: string, without?: string) => {
    const run = queue.then(async () => {
      const axe = host.axe as Axe | undefined;
      const scope = within ? document.querySelector(within) : document;
      if (!axe || !scope) return null;
      const context = without ? { include: [scope], exclude: [[without]] } : scope;
      const { violations } = await axe.run(context, { resultTypes: ['violations'] });
      return { violations, touch: runProbe({ ...probeArgs, within, without }) };
    });
    queue = run.catch(() => undefined);
    return run;
  };
  host[runner] = runChecks;

  /** Frames a dialog must stay unchanged before it counts as settled. */
  const STILL_FRAMES = 3;
  /** How long a settled dialog may stay without its role or name before it is checked so. */
  const UNNAMED_MS = 1000;
  /** A dialog whose controls change is checked again, at most this many times in all. */
  const MOST_CHECKS = 3;
  const IDLE_MS = 100;

  interface Watched {
    id: string;
    /** Where its controls are, their names and states: unchanged for a few frames, it has settled. */
    shape: string;
    /** Its controls' roles and names: new ones (a list that came) are checked again. */
    content: string;
    frames: number;
    since: number;
    checks: number;
    running: boolean;
  }
  const watched = new WeakMap<Element, Watched>();
  let next = 0;

  // The toolkit's modal takes its dialog role only once its fade or slide has ended.
  const DIALOGS = '[role="dialog"],[role="alertdialog"],[aria-modal="true"]';
  const isDialog = (el: Element) => ['dialog', 'alertdialog'].includes(el.getAttribute('role') ?? '');
  const CONTROLS = '[role],a[href],button,input,textarea,[tabindex="0"],[aria-label]';
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const ids = el.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
    return ids
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ')
      .trim();
  };
  const shown = (el: Element): boolean => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const controlsOf = (dialog: Element) =>
    // A spinner turns for as long as it is shown, and its box with it.
    [dialog, ...dialog.querySelectorAll(CONTROLS)].filter((el) => !el.closest('[role="progressbar"]'));
  const contentOf = (dialog: Element): string =>
    controlsOf(dialog)
      .map((el) => `${el.getAttribute('role') ?? el.tagName}:${nameOf(el).slice(0, 40)}`)
      .join('|');
  const shapeOf = (dialog: Element): string =>
    controlsOf(dialog)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return [
          el.getAttribute('role') ?? el.tagName,
          nameOf(el).slice(0, 40),
          el.getAttribute('aria-checked'),
          el.getAttribute('aria-selected'),
          el.getAttribute('aria-disabled'),
          Math.round(r.left),
          Math.round(r.top),
          Math.round(r.width),
          Math.round(r.height),
          getComputedStyle(el).opacity,
        ].join(':');
      })
      .join('|');
  // Endless animations (a spinner) never end; only those that finish are waited for.
  const animating = (dialog: Element): boolean =>
    dialog
      .getAnimations({ subtree: true })
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);

  const check = async (dialog: Element, entry: Watched, name: string) => {
    const { shape, content } = entry;
    entry.running = true;
    dialog.setAttribute(mark, entry.id);
    try {
      const checks = await runChecks(`[${mark}="${entry.id}"]`);
      // One that slid away or changed under the check was not what the user saw; its next
      // settling is checked instead.
      if (!checks || !dialog.isConnected || !shown(dialog) || shapeOf(dialog) !== shape) return;
      entry.checks += 1;
      dialog.setAttribute(checkedMark, content);
      const report = host[binding] as ((d: unknown) => Promise<void>) | undefined;
      await report?.({ name, path: location.pathname, checks });
    } catch {
      // Gone while axe looked at it.
    } finally {
      entry.running = false;
    }
  };

  const openDialogs = () => [...document.querySelectorAll(DIALOGS)].filter(shown);

  const look = (): boolean => {
    const t = now();
    const open = openDialogs();
    for (const dialog of open) {
      const shape = shapeOf(dialog);
      let entry = watched.get(dialog);
      if (!entry) {
        entry = {
          id: String((next += 1)),
          shape,
          content: '',
          frames: 0,
          since: t,
          checks: 0,
          running: false,
        };
        watched.set(dialog, entry);
      }
      if (entry.shape !== shape) {
        Object.assign(entry, { shape, frames: 0, since: t });
        continue;
      }
      entry.frames += 1;
      const content = contentOf(dialog);
      const checkedFor = dialog.getAttribute(checkedMark);
      if (checkedFor !== null && checkedFor !== content && entry.checks < MOST_CHECKS)
        dialog.removeAttribute(checkedMark);
      if (dialog.hasAttribute(checkedMark) || entry.checks >= MOST_CHECKS) continue;
      if (entry.running || entry.frames < STILL_FRAMES || animating(dialog)) continue;
      // A role and a name come with the fade-in; one still missing either a while later is itself
      // a finding.
      const name = nameOf(dialog);
      if ((!name || !isDialog(dialog)) && t - entry.since < UNNAMED_MS) continue;
      entry.content = content;
      void check(dialog, entry, name);
    }
    return open.length > 0;
  };
  // Every frame while a dialog is open, now and then otherwise.
  const tick = () => {
    let open = false;
    try {
      open = look();
    } finally {
      if (open) frame(tick);
      else later(tick, IDLE_MS);
    }
  };
  later(tick, IDLE_MS);

  // Waits until every open dialog has been checked once, has gone, or has not settled for a while.
  host[waiter] = (longestMs: number) =>
    new Promise<void>((resolve) => {
      const until = now() + longestMs;
      const poll = () => {
        const waiting = openDialogs().filter((dialog) => {
          const entry = watched.get(dialog);
          // Only a first check holds the test back; later ones, on new content, run beside it.
          return !dialog.hasAttribute(checkedMark) && !(entry && entry.checks > 0);
        });
        if (waiting.length > 0 && now() <= until) {
          frame(poll);
          return;
        }
        // One that never stands still is let through: the next action must not wait on it again.
        for (const dialog of waiting) dialog.setAttribute(checkedMark, contentOf(dialog));
        resolve();
      };
      poll();
    });
}

/**
 * Puts axe and the probe into the page, and calls `onChecked` with what each dialog showed once it
 * settled (again when its content changes and settles anew). Call before the page's first load.
 */
export async function installPageChecks(
  page: Page,
  onChecked: (dialog: CheckedDialog) => void,
): Promise<void> {
  await page.exposeBinding(BINDING, (_source, dialog: CheckedDialog) => onChecked(dialog));
  await page.addInitScript({ path: AXE_PATH });
  const setup: PageSetup = {
    binding: BINDING,
    runner: RUNNER,
    waiter: WAITER,
    mark: DIALOG_MARK,
    checkedMark: CHECKED_MARK,
    probe: touchProbe.toString(),
    probeArgs: PROBE_ARGS,
  };
  await page.addInitScript(inPage, setup);
  // Before each action and each waiting assertion, an open dialog not yet checked is checked first: a
  // test that presses inside a sheet as soon as it is up would otherwise close it under the check.
  const unchecked = page
    .locator(
      ['[role="dialog"]', '[role="alertdialog"]', '[aria-modal="true"]']
        .map((dialog) => `${dialog}:not([${CHECKED_MARK}])`)
        .join(', '),
    )
    .filter({ visible: true })
    .first();
  await page.addLocatorHandler(
    unchecked,
    async () => {
      const waited = page
        .evaluate(
          ([waiter, longest]) =>
            (window as unknown as Record<string, (ms: number) => Promise<void>>)[waiter]?.(longest),
          [WAITER, LONGEST_WAIT_MS] as const,
        )
        .catch(() => undefined);
      // Timed here too: a page whose clock a test holds still never ends the wait itself.
      let timer: NodeJS.Timeout | undefined;
      const limit = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, LONGEST_WAIT_MS + 500);
      });
      await Promise.race([waited, limit]);
      clearTimeout(timer);
    },
    { noWaitAfter: true },
  );
}

/** What a dialog holds: the dialog watch checks it, once it has settled. */
export const IN_DIALOGS = '[aria-modal="true"]';

/**
 * A modal still opening: the toolkit writes its dialog role only once the fade has ended (and while
 * another modal lies over it). The dialog watch checks it once it has its role, or as it is a while later.
 */
export const OPENING_DIALOGS = '[aria-modal="true"]:not([role])';

/**
 * Runs the page's checks on what it shows now (inside `within`, leaving out what `without` holds),
 * or null where the page has no checks.
 */
export async function runPageChecks(
  page: Page,
  within?: string,
  without?: string,
): Promise<PageChecks | null> {
  return page.evaluate(
    ([runner, scope, left]) => {
      const run = (
        window as unknown as Record<string, (s?: string, w?: string) => Promise<PageChecks | null>>
      )[runner];
      return run ? run(scope, left) : null;
    },
    [RUNNER, within, without] as const,
  );
}
