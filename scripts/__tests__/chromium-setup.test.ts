/*
 * Runs the search for Chromium against a made-up machine, so no command is really started. Each
 * test changes a few answers of that machine, then checks both the path returned and the commands
 * asked for.
 */
import { ensureChromium, PLAYWRIGHT_INSTALL_TIMEOUT_MS, type SetupDeps } from '../chromium-setup';

/**
 * By default a Debian machine as root, where each install succeeds and none has happened yet.
 * Overrides are spread last, so they replace these answers.
 */
function machine(
  overrides: Partial<SetupDeps> & { installs?: { apt?: boolean; playwright?: boolean } } = {},
) {
  const { installs = {}, ...rest } = overrides;
  let aptInstalled = false;
  const runs: { command: string; args: string[]; timeoutMs?: number }[] = [];
  const deps: SetupDeps = {
    // Finds nothing until apt-get install has run, so the code under test must look again after
    // installing.
    find: () => (aptInstalled ? '/usr/bin/chromium' : undefined),
    settingGiven: false,
    isDebian: true,
    isRoot: true,
    run: (command, args, options) => {
      runs.push({ command, args, timeoutMs: options?.timeoutMs });
      if (command === 'apt-get') {
        // A failing apt fails at its first command, the update.
        if (installs.apt === false) return false;
        if (args[0] === 'install') aptInstalled = true;
        return true;
      }
      return installs.playwright !== false;
    },
    // Answers from the setting alone, even if nothing was run; the tests therefore check the runs
    // too.
    playwrightChromium: () =>
      installs.playwright === false ? undefined : '/root/.cache/ms-playwright/chrome',
    log: () => undefined,
    ...rest,
  };
  return { deps, runs };
}

describe('finding Chromium for the browser tests', () => {
  test('one that is found is used, and nothing is installed', () => {
    const { deps, runs } = machine({ find: () => '/usr/bin/chromium' });
    expect(ensureChromium(deps)).toBe('/usr/bin/chromium');
    expect(runs).toEqual([]);
  });

  test("on Debian as root, Debian's package is installed and Playwright's never fetched", () => {
    const { deps, runs } = machine();
    expect(ensureChromium(deps)).toBe('/usr/bin/chromium');
    expect(runs.map((run) => [run.command, ...run.args].join(' '))).toEqual([
      'apt-get update -qq',
      'apt-get install -y -qq chromium',
    ]);
  });

  test.each([
    ['not root', { isRoot: false }],
    ['not Debian', { isDebian: false }],
    ['Debian whose package fails', { installs: { apt: false } }],
  ] as const)("%s: Playwright's own is fetched within 120 s", (_name, overrides) => {
    const { deps, runs } = machine(overrides);
    expect(ensureChromium(deps)).toBe('/root/.cache/ms-playwright/chrome');
    // The last run, since the failing Debian case has an apt-get run before it.
    expect(runs.at(-1)).toEqual({
      command: './node_modules/.bin/playwright',
      args: ['install', 'chromium'],
      timeoutMs: PLAYWRIGHT_INSTALL_TIMEOUT_MS,
    });
    expect(PLAYWRIGHT_INSTALL_TIMEOUT_MS).toBe(120_000);
  });

  test('when both ways fail there is none (the tests stop with the hint)', () => {
    const { deps } = machine({ installs: { apt: false, playwright: false } });
    expect(ensureChromium(deps)).toBeUndefined();
  });

  // The default find gives nothing here, so only settingGiven keeps the installs from starting.
  test('a CHROMIUM_PATH that leads nowhere is reported, not replaced by an installed one', () => {
    const { deps, runs } = machine({ settingGiven: true });
    expect(ensureChromium(deps)).toBeUndefined();
    expect(runs).toEqual([]);
  });
});
