export type PhotoPick =
  /** JPEG data in base 64, without a data-URL prefix, at most 800 by 800, quality 0.8. */
  | { status: 'picked'; base64: string }
  | { status: 'cancelled' }
  /** The chosen file is not a picture this device can read. */
  | { status: 'unreadable' };

/** Picks one photo for a card. Never rejects. */
export interface ImagePicker {
  pickPhoto(options: { title: string }): Promise<PhotoPick>;
  /**
   * Fetches the picker's code ahead, where it loads on first use: a pick offline, or a browser's file
   * chooser, which opens only soon after the press, then need not wait for it. Never rejects.
   */
  prepare(): Promise<void>;
}
