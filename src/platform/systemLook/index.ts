/*
 * Picks the iOS look on iOS and the Material one otherwise, at load.
 */
import { Platform } from 'react-native';

import { IOS_LOOK, MATERIAL_LOOK } from './looks';
import type { SystemLook } from './types';

export const systemLook: SystemLook = Platform.select({ ios: IOS_LOOK, default: MATERIAL_LOOK });

export type { SystemLook };
