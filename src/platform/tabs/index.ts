import type { Tabs } from './types';

// One app process on a phone: it is always the writer and has nobody to tell.
export const tabs = {
  isAuthPopup: false,
  isWriter: () => true,
  onWriter(listener: () => void) {
    listener();
    return () => {};
  },
  post() {},
  listen: () => () => {},
} satisfies Tabs;
