import type { ReactNode } from 'react';

import type { Updates } from './types';

// The web build is served fresh with every page load; there is no code to update in place.
function UpdateWrapper({ children }: { children?: ReactNode }) {
  return children;
}

export const updates = {
  UpdateWrapper,
  runningUpdate: () => ({ updateId: null, channel: null, createdAt: null }),
} satisfies Updates;

export type { Updates };
