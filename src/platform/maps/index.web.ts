import type { Maps } from './types';

// A browser passes "geo:" to the device's map application, as Android does.
export const maps = {
  pointAddress: (latitude: number, longitude: number) => `geo:0,0?q=${latitude},${longitude}`,
} satisfies Maps;

export type { Maps } from './types';
