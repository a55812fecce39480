// Draws the app's bitmap assets and writes them next to the code that imports them.
// Run: npx tsx scripts/make-images.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';

import { encodeJpeg } from './make-images/jpeg';
import * as pictures from './make-images/pictures';
import type { Raster } from './make-images/raster';

const assets = resolve(__dirname, '..', 'src', 'assets');

const outputs: [string, () => Raster, 'png' | 'jpg'][] = [
  ['images/logo.png', pictures.logo, 'png'],
  ['images/logoWithText.png', pictures.logoWithText, 'png'],
  ['images/avatarBlank.png', pictures.avatarBlank, 'png'],
  ['images/emptyRoute.png', pictures.emptyRoute, 'png'],
  ['images/blank.jpg', pictures.blank, 'jpg'],
  ['images/emptyCart.jpg', pictures.emptyCart, 'jpg'],
  ['icons/searchEmpty.png', pictures.searchEmpty, 'png'],
  ['icons/coupon.png', pictures.coupon, 'png'],
];

for (const [file, draw, format] of outputs) {
  const raster = draw();
  const bytes = format === 'png' ? raster.toPng() : encodeJpeg(raster.toRgb(), raster.width, raster.height);
  writeFileSync(join(assets, file), bytes);
  console.log(`${file}: ${raster.width}×${raster.height}, ${bytes.length} bytes`);
}

// The blur placeholder lives in the image barrel as a data address; this prints what it holds.
const blur = new PNG({ width: 1, height: 1 });
blur.data.set([239, 240, 239, 127]);
console.log('imageBlur: data:image/png;base64,' + PNG.sync.write(blur, { colorType: 6 }).toString('base64'));
