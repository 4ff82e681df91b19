import type { Camera } from './types';

// The web app does not scan barcodes: the barcode is typed.
export const camera = {
  scansBarcodes: false,
  async requestPermission() {
    return false;
  },
  BarcodePreview: () => null,
} satisfies Camera;
