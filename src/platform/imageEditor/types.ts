export interface ImageEditorResult {
  /** "Success" when the user saved an edited picture; anything else means nothing was saved. */
  status: string;
  /** The edited picture as JPEG in base 64, without a data-URL prefix; empty unless "Success". */
  base64Image: string;
}

export type ImageEditorCallback = (result: ImageEditorResult) => void;

/** Shows a picture for rotating and cropping and reports once what the user did. */
export interface ImageEditor {
  showEditor(address: string, callback: ImageEditorCallback): void;
}

/** The screen that draws the editor while it is mounted. */
export type ImageEditorPresenter = (address: string, callback: ImageEditorCallback) => void;
