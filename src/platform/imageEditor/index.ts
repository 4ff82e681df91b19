import { setImageEditorPresenter, showEditor } from './presenter';
import type { ImageEditor } from './types';

// The same editor screen serves every platform; only its picture work is the image library's.
export const imageEditor = { showEditor } satisfies ImageEditor;
export { setImageEditorPresenter };
export { prepareRenderJpeg, renderJpeg, type PictureStep } from './renderJpeg';

export type { ImageEditor, ImageEditorCallback, ImageEditorPresenter, ImageEditorResult } from './types';
