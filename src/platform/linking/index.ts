import { Platform, Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  openURL: async (url: string) => {
    await NativeLinking.openURL(url);
  },
  canOpenURL: (url: string) => NativeLinking.canOpenURL(url),
  getInitialURL: () => NativeLinking.getInitialURL(),
  addUrlListener(listener: (url: string) => void) {
    const subscription = NativeLinking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  // Android hands a redirect back through the in-app browser's result or a fresh start of the view.
  redirectDelivery: Platform.OS === 'ios' ? 'events' : 'startUrl',
} satisfies Linking;

export type { Linking };
