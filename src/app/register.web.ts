import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { offlineShell } from '../platform/offlineShell';

import { AppIdentity } from './AppIdentity';

export function register(root: ComponentType): void {
  AppRegistry.registerComponent(AppIdentity.name, () => root);
  // Expo's web page holds one element to draw into.
  const rootTag = globalThis.document?.getElementById('root');
  if (rootTag) AppRegistry.runApplication(AppIdentity.name, { rootTag });
  offlineShell.keepAvailable();
}
