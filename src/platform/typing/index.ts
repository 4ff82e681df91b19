import { Keyboard } from 'react-native';

import type { Typing } from './types';

// A phone types on its on-screen keyboard, which shows exactly while a field has the focus.
export const typing = {
  onChange(listener: (typing: boolean) => void) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies Typing;

export type { Typing } from './types';
