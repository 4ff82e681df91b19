import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppIdentity } from './AppIdentity';

export function register(root: ComponentType): void {
  AppRegistry.registerComponent(AppIdentity.name, () => root);
  // Expo's native host starts the component it knows as "main".
  AppRegistry.registerComponent('main', () => root);
}
