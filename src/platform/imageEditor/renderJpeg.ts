import type { Action } from 'expo-image-manipulator';

/** One step of a picture's edit: a turn, a crop or a resize. */
export type PictureStep = Action;

const library = () => import('./manipulator');

/** Fetches the image library ahead of the first edit; never rejects (the edit itself reports a failure). */
export function prepareRenderJpeg(): Promise<void> {
  return library().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The picture at `address` with `steps` applied, encoded as JPEG. The image library is fetched the
 * first time: the editor and the picker both come here, so it is one chunk, which the reading screens
 * never load.
 */
export async function renderJpeg(address: string, steps: PictureStep[], options: { quality: number; base64?: boolean }) {
  const { manipulateAsync, SaveFormat } = await library();
  return manipulateAsync(address, steps, { compress: options.quality, format: SaveFormat.JPEG, base64: options.base64 });
}
