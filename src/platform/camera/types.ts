import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodePreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of each barcode the preview reads. */
  onBarcode: (text: string) => void;
}

export interface Camera {
  /** Whether the app offers barcode scanning on this platform; switching a platform on is one flag here. */
  readonly scansBarcodes: boolean;
  /** Asks for the camera; false when the user refused or there is none. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** A live camera preview that reads barcodes; it records no sound. */
  BarcodePreview: ComponentType<BarcodePreviewProps>;
}
