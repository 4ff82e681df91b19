/*
 * Wraps expo-camera: a preview of the back camera that passes on scanned texts, and a permission
 * request that answers true or false.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import { CameraView, Camera as ExpoCamera } from 'expo-camera';

import type { BarcodePreviewProps, Camera } from './types';

function BarcodePreview({ style, onBarcode, onUnavailable }: BarcodePreviewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    mute: true,
    onBarcodeScanned: (result: { data?: unknown }) => {
      // Results whose data is missing, empty or not a string are dropped, so onBarcode only gets
      // real text.
      if (typeof result?.data === 'string' && result.data !== '') onBarcode(result.data);
    },
    onMountError: () => onUnavailable?.(),
  });
}

export const camera = {
  // The equipment editor scans on iOS; Android users type the barcode there.
  scansBarcodes: Platform.OS === 'ios',
  readsBarcodes: true,
  async requestPermission() {
    try {
      return (await ExpoCamera.requestCameraPermissionsAsync()).granted;
    } catch {
      // A request that fails counts as a refusal, so callers need no error handling.
      return false;
    }
  },
  BarcodePreview,
} satisfies Camera;
