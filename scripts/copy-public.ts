// Puts into public/, which the web export copies into dist/, the files the browser build loads from
// the app itself: the barcode decoder's WebAssembly (rather than from a CDN) and the fonts' subsets.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { FONT_WEIGHT, WEB_FONT_SUBSETS, webFontPath } from '../src/core/config/fonts';

const root = join(__dirname, '..');
const requireFromRoot = createRequire(join(root, 'package.json'));
const publicDir = join(root, 'public');

function copyInto(source: string, target: string) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}

export function copyPublicFiles(): void {
  copyInto(
    requireFromRoot.resolve('zxing-wasm/reader/zxing_reader.wasm'),
    join(publicDir, 'zxing_reader.wasm'),
  );
  for (const weight of new Set(Object.values(FONT_WEIGHT))) {
    for (const subset of WEB_FONT_SUBSETS) {
      const path = webFontPath(subset, weight);
      const file = path.split('/').pop() ?? '';
      copyInto(requireFromRoot.resolve(`@fontsource/inter/files/${file}`), join(publicDir, path));
    }
  }
}

if (require.main === module) copyPublicFiles();
