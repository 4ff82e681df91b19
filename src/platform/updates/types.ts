import type { ComponentType, ReactNode } from 'react';

/** What the settings screen shows about the code that runs. */
export interface RunningUpdate {
  updateId: string | null;
  channel: string | null;
  createdAt: Date | null;
}

export interface Updates {
  /** Checks for a new release of the app's code each time the app comes to the foreground. */
  UpdateWrapper: ComponentType<{ children?: ReactNode }>;
  runningUpdate(): RunningUpdate;
}
