import { launchImageLibraryAsync } from 'expo-image-picker';

import { logger } from '../../common/helpers/log';
import { toJpeg } from './toJpeg';
import type { PhotoPick } from './types';

const log = logger('ImagePicker ');

// Shared by both platforms: the picker crops where the system can, and the re-encoding scales.
export async function pickPhoto(_options: { title: string }): Promise<PhotoPick> {
  let asset;
  try {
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
