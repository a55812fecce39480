// Chromium's fake camera fed a picture of a real code: a Y4M file of frames showing a CODE128 barcode.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { code128Bars } from '../../src/components/Barcode128/code128';

const WIDTH = 640;
const HEIGHT = 360;
const MODULE_PX = 3;
const FRAMES = 4;

/** Writes the video of `text` as a CODE128 barcode (black on white) and returns its path. */
export function writeBarcodeVideo(text: string, name: string): string {
  const code = code128Bars(text);
  if (!code) throw new Error(`"${text}" cannot be drawn as CODE128`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - code.modules * MODULE_PX) / 2);
  for (let y = 60; y < HEIGHT - 60; y += 1) {
    for (const bar of code.bars) {
      const from = left + bar.x * MODULE_PX;
      luma.fill(16, y * WIDTH + from, y * WIDTH + from + bar.width * MODULE_PX);
    }
  }
  return writeVideo(luma, name);
}

/** Writes a video of a plain white picture, where no code can be read, and returns its path. */
export function writeBlankVideo(name: string): string {
  return writeVideo(Buffer.alloc(WIDTH * HEIGHT, 235), name);
}

function writeVideo(luma: Buffer, name: string): string {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const dir = join(tmpdir(), 'fake-camera');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

/** Launch flags of a browser whose camera shows that video, granted without asking. */
export function fakeCameraArgs(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
