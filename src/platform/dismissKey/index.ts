import { BackHandler } from 'react-native';

import type { DismissKey } from './types';

// Android's back button; iOS has no such key, and its handler never fires.
export const dismissKey = {
  listen(listener: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies DismissKey;

export type { DismissKey } from './types';
