import { Platform } from 'react-native';

import type { Maps } from './types';

// iOS hands "maps:" to Apple Maps; Android's map applications answer "geo:".
const prefix = Platform.select({ ios: 'maps:', default: 'geo:0,0?' });

export const maps = {
  pointAddress: (latitude: number, longitude: number) => `${prefix}q=${latitude},${longitude}`,
} satisfies Maps;

export type { Maps } from './types';
