// Where no Chromium is found for the browser tests: Debian's package when we may install it (as root),
// else Playwright's own download (needs the internet); only when both fail the tests stop with a hint.
export const PLAYWRIGHT_INSTALL_TIMEOUT_MS = 120_000;

export const CHROMIUM_HINT =
  'Chromium was not found and could not be installed. Install it (on Debian: sudo apt-get install ' +
  'chromium) or set CHROMIUM_PATH to its executable, then run the tests again.';

export interface SetupDeps {
  find(): string | undefined;
  /** A CHROMIUM_PATH was given: it is used or reported, never replaced by an installed one. */
  settingGiven: boolean;
  isDebian: boolean;
  isRoot: boolean;
  /** Runs a command with its output shown; true when it exits with 0 within the time given. */
  run(command: string, args: string[], options?: { timeoutMs?: number; env?: NodeJS.ProcessEnv }): boolean;
  /** Playwright's own Chromium, where its download has put it. */
  playwrightChromium(): string | undefined;
  log(message: string): void;
}

export function ensureChromium(deps: SetupDeps): string | undefined {
  const found = deps.find();
  if (found || deps.settingGiven) return found;
  if (deps.isDebian && deps.isRoot) {
    deps.log("Chromium not found: installing Debian's chromium package");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      deps.run('apt-get', ['update', '-qq'], { env }) &&
      deps.run('apt-get', ['install', '-y', '-qq', 'chromium'], { env })
    ) {
      const installed = deps.find();
      if (installed) return installed;
    }
  }
  deps.log("Chromium not found: fetching Playwright's own (needs the internet)");
  if (
    deps.run('./node_modules/.bin/playwright', ['install', 'chromium'], {
      timeoutMs: PLAYWRIGHT_INSTALL_TIMEOUT_MS,
    })
  ) {
    return deps.playwrightChromium();
  }
  return undefined;
}
