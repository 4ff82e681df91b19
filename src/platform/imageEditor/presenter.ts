import type { ImageEditorCallback, ImageEditorPresenter } from './types';

// The editor is a screen of the app: it registers itself here while it is mounted, and the
// editor interface hands it each request. Without one, the request ends at once with nothing saved.
let presenter: ImageEditorPresenter | null = null;

export function setImageEditorPresenter(next: ImageEditorPresenter | null): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

export function showEditor(address: string, callback: ImageEditorCallback): void {
  let called = false;
  const once: ImageEditorCallback = (result) => {
    if (called) return;
    called = true;
    callback(result);
  };
  if (!presenter) {
    once({ status: 'Unavailable', base64Image: '' });
    return;
  }
  try {
    presenter(address, once);
  } catch (error) {
    console.warn('ImageEditor could not open', error);
    once({ status: 'Error', base64Image: '' });
  }
}
