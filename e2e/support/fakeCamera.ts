import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test as base, type Page } from '@playwright/test';
import { toBuffer } from 'bwip-js/node';
import { PNG } from 'pngjs';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a one-frame Y4M video of a Code 128 barcode on white, drawn by the same barcode library
 * the placard uses. Chromium's fake camera plays it in a loop.
 */
export async function writeBarcodeVideo(file: string, text: string): Promise<void> {
  const image = PNG.sync.read(await toBuffer({ bcid: 'code128', text, scale: 3, height: 15, paddingwidth: 12, paddingheight: 12, backgroundcolor: 'FFFFFF' }));
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.max(0, Math.floor((WIDTH - image.width) / 2));
  const top = Math.max(0, Math.floor((HEIGHT - image.height) / 2));
  for (let y = 0; y < Math.min(image.height, HEIGHT); y++) {
    for (let x = 0; x < Math.min(image.width, WIDTH); x++) {
      const at = (y * image.width + x) * 4;
      const alpha = image.data[at + 3] / 255;
      const grey = 0.299 * image.data[at] + 0.587 * image.data[at + 1] + 0.114 * image.data[at + 2];
      luma[(top + y) * WIDTH + left + x] = Math.round(grey * alpha + 255 * (1 - alpha));
    }
  }
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 4, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  fs.writeFileSync(file, Buffer.concat([header, luma, chroma, chroma]));
}

/**
 * The browser of these tests has a fake camera that shows `scannedCode` as a barcode. The video is
 * made before the browser starts, since Chromium reads it from its command line.
 */
export const test = base.extend<object, { scannedCode: string; fakeCameraFile: string }>({
  scannedCode: ['ORV900259', { scope: 'worker', option: true }],
  fakeCameraFile: [
    async ({ scannedCode }, use, workerInfo) => {
      const file = path.join(os.tmpdir(), `procedures-camera-${process.pid}-${workerInfo.workerIndex}.y4m`);
      await writeBarcodeVideo(file, scannedCode);
      await use(file);
      fs.rmSync(file, { force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, fakeCameraFile }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCameraFile}`] });
    },
    { scope: 'worker' },
  ],
});

/**
 * Holds back the barcode reader's WebAssembly, so the camera keeps showing until the returned
 * function lets it load. The page must run without the web shell (`serviceWorkers: 'block'`),
 * which would otherwise hand it the file.
 */
export async function holdBarcodeReader(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.context().route('**/*.wasm', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

export { expect } from '@playwright/test';
