import type { Camera } from './types';
import WebBarcodePreview, { mediaDevices } from './WebBarcodePreview';

export const camera = {
  // The equipment editor's barcode is typed in the browser; Home scans wherever there is a camera.
  scansBarcodes: false,
  readsBarcodes: typeof mediaDevices()?.getUserMedia === 'function',
  async requestPermission() {
    if (typeof mediaDevices()?.getUserMedia !== 'function') return false;
    try {
      // The browser asks when the preview starts; only an earlier refusal is known here.
      const state = await globalThis.navigator.permissions?.query({ name: 'camera' as PermissionName });
      return state?.state !== 'denied';
    } catch {
      return true;
    }
  },
  BarcodePreview: WebBarcodePreview,
} satisfies Camera;
