/*
 * Shows the camera in a video element and reports the barcode texts found in its frames. On mount,
 * one effect asks for the stream, picks a reader, starts playback and then loops, reading one
 * frame at a time. Unmounting sets a flag that ends the loop and stops the camera tracks. A
 * failure before the loop starts is logged and passed to onUnavailable.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { errorMessage, logger } from '../../common/helpers/log';
import type { BarcodePreviewProps } from './types';

const log = logger('Camera ');

type Read = (video: HTMLVideoElement) => Promise<string | null>;

interface NativeDetector {
  detect(source: HTMLVideoElement): Promise<{ rawValue?: string }[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own barcode detection where it has one, else the WebAssembly reader, fetched only now. */
async function reader(): Promise<Read> {
  const Native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (Native) {
    try {
      const formats = await Native.getSupportedFormats();
      if (formats.length) {
        const detector = new Native({ formats });
        // Detections without text are passed over, and a frame with none gives null, the same
        // result the WebAssembly reader gives.
        return async (video) => (await detector.detect(video)).find((found) => found.rawValue)?.rawValue ?? null;
      }
    } catch {
      // A detector without formats (some desktops) reads nothing: take the other reader.
    }
  }
  return (await import('./wasmReader')).readFrame;
}

export const mediaDevices = () => globalThis.navigator?.mediaDevices;

function nextFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(() => resolve());
    else requestAnimationFrame(() => resolve());
  });
}

/** The browser's camera in a video element, each frame read until the preview closes. */
export default function WebBarcodePreview({ style, onBarcode, onUnavailable }: BarcodePreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the callbacks of the latest render, so the effect below can run once and a parent
  // passing new functions does not restart the camera.
  const handlers = useRef({ onBarcode, onUnavailable });
  useEffect(() => {
    handlers.current = { onBarcode, onUnavailable };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    const stop = () => stream?.getTracks().forEach((track) => track.stop());
    (async () => {
      const devices = mediaDevices();
      if (!devices?.getUserMedia) throw new Error('no camera');
      stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      const element = video.current;
      // The preview may close while the browser is still asking for permission. The cleanup has
      // then already run without a stream to stop, so the tracks are stopped here, or the camera
      // would stay on.
      if (stopped || !element) return stop();
      element.srcObject = stream;
      // The reader loads while playback starts; reading begins when both are ready.
      const [read] = await Promise.all([reader(), element.play()]);
      while (!stopped) {
        await nextFrame(element);
        if (stopped) break;
        // One unreadable frame is no failure: the next one is read.
        const text = await read(element).catch(() => null);
        // A code held in view is reported again for each frame it is read in, so onBarcode must
        // cope with repeats.
        if (text && !stopped) handlers.current.onBarcode(text);
      }
    })().catch((error: unknown) => {
      if (stopped) return;
      log.warn('the barcode preview could not start: ' + errorMessage(error));
      handlers.current.onUnavailable?.();
    });
    return () => {
      stopped = true;
      stop();
    };
  }, []);

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: '#000000' }, style]}>
      <video ref={video} muted playsInline autoPlay aria-label="Camera preview" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}
