import type { AppAddress } from './types';

// A phone app has no address bar: the stack's own back handling is all there is.
export const address = {
  followsScreens: false,
  returnToStart() {},
} satisfies AppAddress;

export type { AppAddress };
