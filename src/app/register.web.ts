import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { offlineShell } from '../platform/offlineShell';

import { AppIdentity } from './AppIdentity';
import { loadSharedChunkFirst, sharedChunkPath } from './sharedChunk';

export function register(root: ComponentType): void {
  // Before anything is drawn, so no lazy chunk is asked for without the code it needs.
  loadSharedChunkFirst(globalThis as Record<string, unknown>, sharedChunkPath(globalThis.document));
  AppRegistry.registerComponent(AppIdentity.name, () => root);
  // Expo's web page holds one element to draw into.
  const rootTag = globalThis.document?.getElementById('root');
  if (rootTag) AppRegistry.runApplication(AppIdentity.name, { rootTag });
  offlineShell.keepAvailable();
}
