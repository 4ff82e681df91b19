import { pickPhoto } from './pickPhoto';
import type { ImagePicker } from './types';

export const imagePicker = { pickPhoto } satisfies ImagePicker;

export type { ImagePicker, PhotoPick } from './types';
