import type { OfflineShell } from './types';

// A native app's code is installed on the device; there is nothing to keep.
export const offlineShell = {
  keepAvailable: () => {},
} satisfies OfflineShell;

export type { OfflineShell };
