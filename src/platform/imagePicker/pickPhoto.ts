import { logger } from '../../common/helpers/log';
import { prepareRenderJpeg } from '../imageEditor';
import { toJpeg } from './toJpeg';
import type { PhotoPick } from './types';

const log = logger('ImagePicker ');

const library = () => import('expo-image-picker');

/** Fetches the picker's and the re-encoding's libraries ahead; never rejects. */
export async function preparePicker(): Promise<void> {
  await Promise.all([library().catch(() => undefined), prepareRenderJpeg()]);
}

// Shared by both platforms: the picker crops where the system can, and the re-encoding scales.
export async function pickPhoto(_options: { title: string }): Promise<PhotoPick> {
  let asset;
  try {
    const { launchImageLibraryAsync } = await library();
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1, exif: false });
    if (result.canceled || !result.assets?.[0]) return { status: 'cancelled' };
    asset = result.assets[0];
  } catch (error) {
    log.warn('could not pick', error);
    return { status: 'cancelled' };
  }
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { status: 'unreadable' };
  try {
    return { status: 'picked', base64: await toJpeg(asset.uri, asset.width, asset.height) };
  } catch (error) {
    log.warn('could not read the picture', error);
    return { status: 'unreadable' };
  }
}
