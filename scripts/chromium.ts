// The one way every script finds the machine's Chromium: found, else installed (see chromium-setup),
// else the hint. Once found it is kept in CHROMIUM_PATH for the processes a script starts.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_HINT, ensureChromium, type SetupDeps } from './chromium-setup';
import { findChromium } from './find-chromium';

const machine: SetupDeps = {
  find: findChromium,
  settingGiven: Boolean(process.env.CHROMIUM_PATH),
  isDebian: existsSync('/etc/debian_version'),
  isRoot: process.getuid?.() === 0,
  run: (command, args, options = {}) =>
    spawnSync(command, args, {
      stdio: 'inherit',
      env: options.env ?? process.env,
      timeout: options.timeoutMs,
    }).status === 0,
  playwrightChromium: () => {
    const path = chromium.executablePath();
    return existsSync(path) ? path : undefined;
  },
  log: (message) => console.log(message),
};

export class ChromiumMissing extends Error {
  constructor() {
    super(CHROMIUM_HINT);
  }
}

export function obtainChromium(): string {
  const found = ensureChromium(machine);
  if (!found) throw new ChromiumMissing();
  process.env.CHROMIUM_PATH = found;
  return found;
}

// The flags of every Chromium the scripts and the browser tests start.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: obtainChromium(), args: [...CHROMIUM_ARGS] });
}
