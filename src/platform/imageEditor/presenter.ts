import { logger } from '../../common/helpers/log';
import type { ImageEditorCallback, ImageEditorPresenter } from './types';

const log = logger('ImageEditor ');

// The editor is a screen of the app: it registers itself here while it is mounted, and the
// editor interface hands each request to the one mounted last (a viewer's over the edit screen's).
// Without one, the request ends at once with nothing saved.
const presenters: ImageEditorPresenter[] = [];

export function setImageEditorPresenter(next: ImageEditorPresenter | null): () => void {
  if (!next) return () => {};
  presenters.push(next);
  return () => {
    const at = presenters.lastIndexOf(next);
    if (at >= 0) presenters.splice(at, 1);
  };
}

export function showEditor(address: string, callback: ImageEditorCallback): void {
  let called = false;
  const once: ImageEditorCallback = (result) => {
    if (called) return;
    called = true;
    callback(result);
  };
  const presenter = presenters.at(-1);
  if (!presenter) {
    once({ status: 'Unavailable', base64Image: '' });
    return;
  }
  try {
    presenter(address, once);
  } catch (error) {
    log.warn('could not open', error);
    once({ status: 'Error', base64Image: '' });
  }
}
