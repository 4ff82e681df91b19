/*
 * Runs an update check when the wrapper mounts and whenever the app becomes active again, one
 * check at a time.
 */
import { useEffect, type ReactNode } from 'react';
import { Alert, AppState } from 'react-native';
import * as ExpoUpdates from 'expo-updates';

import { checkForUpdate } from './updateCheck';
import type { Updates } from './types';

/**
 * A dialog dismissed without a button would leave checkForUpdate waiting and the checking flag
 * stuck at true.
 */
const ask = (title: string, message: string, buttons: Parameters<typeof Alert.alert>[2]) =>
  Alert.alert(title, message, buttons, { cancelable: false });

/**
 * Stays true while the dialog waits for an answer, so coming back to the app does not open a
 * second one.
 */
let checking = false;
async function checkOnce(): Promise<void> {
  if (checking || !ExpoUpdates.isEnabled) return;
  checking = true;
  try {
    await checkForUpdate(ExpoUpdates, ask);
  } finally {
    checking = false;
  }
}

function UpdateWrapper({ children }: { children?: ReactNode }) {
  useEffect(() => {
    void checkOnce();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkOnce();
    });
    return () => subscription.remove();
  }, []);
  return children;
}

export const updates = {
  UpdateWrapper,
  runningUpdate: () => ({
    updateId: ExpoUpdates.updateId,
    channel: ExpoUpdates.channel,
    createdAt: ExpoUpdates.createdAt,
  }),
} satisfies Updates;

export type { Updates };
