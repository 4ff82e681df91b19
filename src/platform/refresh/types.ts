import type { ComponentType } from 'react';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * What a scrolling view takes as its `refreshControl`: a pull at the top where the platform has
 * one, else a refresh action drawn above the view.
 */
export type RefreshControlView = ComponentType<RefreshControlProps>;
