/*
 * Shows a request as the iOS action sheet or, on other platforms, as an Alert with one button per
 * option. Both branches answer through onChoose with an index into the request's options.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ActionSheet, ActionSheetRequest } from './types';

// iOS has a system sheet; elsewhere the system dialog lists the entries as its buttons.
export const actionSheet = {
  show(request: ActionSheetRequest, onChoose: (index: number) => void) {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: request.title,
          options: request.options,
          cancelButtonIndex: request.cancelButtonIndex,
          destructiveButtonIndex: request.destructiveButtonIndex,
        },
        onChoose,
      );
      return;
    }
    // On Android, closing the dialog without pressing a button goes through onDismiss and counts
    // as the cancel entry.
    Alert.alert(
      request.title,
      undefined,
      request.options.map((text, index) => ({
        text,
        style: index === request.cancelButtonIndex ? 'cancel' : index === request.destructiveButtonIndex ? 'destructive' : 'default',
        // Each button keeps its own position in options, so the reported index holds wherever the
        // system places it.
        onPress: () => onChoose(index),
      })),
      { cancelable: true, onDismiss: () => onChoose(request.cancelButtonIndex) },
    );
  },
} satisfies ActionSheet;

export type { ActionSheet, ActionSheetRequest } from './types';
