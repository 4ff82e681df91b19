/*
 * Passes a request to ActionSheetIOS field by field and hands it the caller's callback directly,
 * so the index iOS reports reaches the caller unchanged.
 */
import { ActionSheetIOS } from 'react-native';

import type { ActionSheet, ActionSheetHost, ActionSheetRequest } from './types';

// iOS has a system sheet, drawn outside the app's views.
export const actionSheet = {
  show(request: ActionSheetRequest, onChoose: (index: number) => void) {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
      },
      onChoose,
    );
  },
} satisfies ActionSheet;

/**
 * Returns the children untouched, so the app can mount the same wrapper here too.
 */
export const ActionSheetSurface: ActionSheetHost = ({ children }) => children;

export type { ActionSheet, ActionSheetHost, ActionSheetRequest } from './types';
