import { imageEditor } from '../imageEditor';
import { pickPhoto as pickFile, preparePicker } from './pickPhoto';
import type { ImagePicker, PhotoPick } from './types';

// The browser's file input has no crop step, so the picture goes through the app's photo editor;
// where no editor is mounted the picture is taken as picked.
async function pickPhoto(options: { title: string }): Promise<PhotoPick> {
  const picked = await pickFile(options);
  if (picked.status !== 'picked') return picked;
  return new Promise((resolve) =>
    imageEditor.showEditor(`data:image/jpeg;base64,${picked.base64}`, (result) => {
      if (result.status === 'Success' && result.base64Image) resolve({ status: 'picked', base64: result.base64Image });
      else if (result.status === 'Unavailable') resolve(picked);
      else resolve({ status: 'cancelled' });
    }),
  );
}

export const imagePicker = { pickPhoto, prepare: preparePicker } satisfies ImagePicker;

export type { ImagePicker, PhotoPick } from './types';
