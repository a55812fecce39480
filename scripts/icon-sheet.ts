// Draws every icon and background through the app's own components in Chromium and saves
// one PNG sheet under sheets/ (not committed). Run: npx tsx scripts/icon-sheet.ts [only-these-names]
import './icon-sheet/web-resolve';

import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, obtainChromium } from './chromium';
import { Sheet, type SheetEntry } from './icon-sheet/Sheet';

/**
 * Works in three stages: gather the icon modules' exports, render them to an HTML file, then have
 * Chromium screenshot that file. The HTML stays beside the PNG, so the sheet can also be opened in
 * a browser.
 */
async function main(): Promise<void> {
  // Every component file of the icon folder, so the sheet also shows files the barrel misses.
  const iconDir = resolve(__dirname, '..', 'src', 'assets', 'icons');
  // Merged by export name, so when two files export the same name, the one read later replaces the
  // earlier.
  const exported: Record<string, unknown> = {};
  for (const file of readdirSync(iconDir).filter((f) => f.endsWith('.tsx'))) {
    Object.assign(exported, (await import(join(iconDir, file))) as Record<string, unknown>);
  }
  const only = new Set(process.argv.slice(2));
  // Keeps functions only, which drops exported constants; an exported helper function would be
  // drawn as a component. With no names on the command line the set is empty and everything
  // passes. Names must match exactly, case included.
  const entries: SheetEntry[] = Object.entries(exported)
    .filter(([name, value]) => typeof value === 'function' && (only.size === 0 || only.has(name)))
    .map(([name, value]) => ({ name, Component: value as ComponentType<Record<string, unknown>> }))
    .sort((a, b) => a.name.localeCompare(b.name));

  const body = renderToStaticMarkup(createElement(Sheet, { entries }));
  const outDir = resolve(__dirname, '..', 'sheets');
  mkdirSync(outDir, { recursive: true });
  const htmlPath = join(outDir, 'icons.html');
  writeFileSync(htmlPath, `<!doctype html><html><body style="margin:0">${body}</body></html>`);

  const executablePath = obtainChromium();
  const args: string[] = [...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox on. The optional call covers Windows, where
  // Node has no getuid.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args });
  try {
    // 1346 is the sheet's 1330 content width plus its 8 of padding on both sides; the scale factor
    // makes the PNG 2692 pixels wide.
    const page = await browser.newPage({ viewport: { width: 1346, height: 800 }, deviceScaleFactor: 2 });
    await page.goto(`file://${htmlPath}`);
    const pngPath = join(outDir, 'icons.png');
    await page.screenshot({ path: pngPath, fullPage: true });
    console.log(`sheet: ${pngPath} (${entries.length} components)`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error('icon sheet failed: ' + (error instanceof Error ? error.message : String(error)));
  process.exit(1);
});
