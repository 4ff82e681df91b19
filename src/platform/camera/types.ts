import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodePreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of each barcode or QR code the preview reads. */
  onBarcode: (text: string) => void;
  /** Called once when the camera or the reader cannot start (refused, missing, not loaded). */
  onUnavailable?: () => void;
}

export interface Camera {
  /** Whether the equipment editor offers scanning beside its barcode field; switching a platform on is one flag here. */
  readonly scansBarcodes: boolean;
  /** Whether the device has a camera that can read barcodes at all (Home's scan action). */
  readonly readsBarcodes: boolean;
  /** Asks for the camera; false when the user refused or there is none. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** A live camera preview that reads barcodes and QR codes; it records no sound. */
  BarcodePreview: ComponentType<BarcodePreviewProps>;
}
