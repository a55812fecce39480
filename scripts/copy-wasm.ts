// Puts the barcode decoder's WebAssembly file into public/, which the web export copies into
// dist/, so that the browser loads it from the app itself rather than from a CDN.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const requireFromRoot = createRequire(join(root, 'package.json'));
const source = requireFromRoot.resolve('zxing-wasm/reader/zxing_reader.wasm');
const target = join(root, 'public', 'zxing_reader.wasm');

export function copyDecoderWasm(): void {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}

if (require.main === module) copyDecoderWasm();
