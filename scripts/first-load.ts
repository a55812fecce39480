// Opens the web build in the machine's Chromium and notes what the first screen fetched: the
// shared core of the size check and of the web benchmark.
import { readFileSync, existsSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { extname, join } from 'node:path';
import type { Page } from 'playwright-core';

import { DIST_DIR } from './serve-dist';

// The tab bar's labels: the first screen is drawn once they all show.
export const TAB_LABELS = ['Trang chủ', 'Đặt hàng', 'Thông báo', 'Lịch sử', 'Cá nhân'] as const;

// The app marks the moment it starts fetching the tabs' code in idle time; what starts after it is
// not the first screen's.
export const PREFETCH_MARK = 'tabs-prefetch';

const FONT_EXTENSIONS = new Set(['.woff2', '.woff', '.ttf', '.otf']);

export interface LoadedFile {
  path: string;
  kind: 'script' | 'font';
  /** Brotli-compressed size for scripts, the file's own size for fonts (already compressed). */
  bytes: number;
}

export async function waitForTabLabels(page: Page, timeout = 60_000): Promise<void> {
  for (const label of TAB_LABELS) {
    await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible', timeout });
  }
}

const compressedSizes = new Map<string, number>();

function sizeOf(root: string, path: string, kind: LoadedFile['kind']): number {
  const file = join(root, path);
  if (!existsSync(file)) return 0;
  const body = readFileSync(file);
  if (kind === 'font') return body.length;
  let size = compressedSizes.get(file);
  if (size === undefined) {
    size = brotliCompressSync(body).length;
    compressedSizes.set(file, size);
  }
  return size;
}

/**
 * Scripts and fonts the page requested so far, leaving out what the idle-time fetch started (unless
 * `untilPrefetch` is false: then every file so far).
 */
export async function firstLoadFiles(
  page: Page,
  root = DIST_DIR,
  { untilPrefetch = true } = {},
): Promise<LoadedFile[]> {
  const entries = await page.evaluate(
    ([mark, cut]) => {
      const marked = cut ? performance.getEntriesByName(mark, 'mark')[0] : undefined;
      const until = marked ? marked.startTime : Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname);
    },
    [PREFETCH_MARK, untilPrefetch] as const,
  );
  const files: LoadedFile[] = [];
  for (const path of new Set(entries)) {
    const extension = extname(path);
    const kind = extension === '.js' ? 'script' : FONT_EXTENSIONS.has(extension) ? 'font' : undefined;
    if (kind) files.push({ path, kind, bytes: sizeOf(root, decodeURIComponent(path), kind) });
  }
  return files;
}

export const kib = (bytes: number) => bytes / 1024;
export const total = (files: LoadedFile[], kind: LoadedFile['kind']) =>
  files.filter((file) => file.kind === kind).reduce((sum, file) => sum + file.bytes, 0);
