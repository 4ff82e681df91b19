// The WebAssembly barcode reader, for browsers without their own detection. It is its own chunk,
// fetched when a scanner first opens; its .wasm file is one of the build's own files, never a
// download from elsewhere, so it also works offline once the web shell keeps the build.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset: the bundler gives its address
const wasmAddress: string = require('zxing-wasm/reader/zxing_reader.wasm');

prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmAddress : prefix + path) } });

let canvas: HTMLCanvasElement | undefined;

/** The text of the first barcode or QR code in the video's current frame, or null. */
export async function readFrame(video: HTMLVideoElement): Promise<string | null> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) return null;
  canvas ??= document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const found = await readBarcodes(context.getImageData(0, 0, width, height), { maxNumberOfSymbols: 1, tryHarder: true });
  return found.find((result) => result.isValid && result.text)?.text ?? null;
}
