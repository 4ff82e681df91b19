/*
 * Offers the shared pick as it is, with no editor step added.
 */
import { pickPhoto, preparePicker } from './pickPhoto';
import type { ImagePicker } from './types';

export const imagePicker = { pickPhoto, prepare: preparePicker } satisfies ImagePicker;

export type { ImagePicker, PhotoPick } from './types';
