import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { logger } from '../../common/helpers/log';
import type { ActionSheet, ActionSheetHost, ActionSheetRequest } from './types';

const log = logger('ActionSheet ');

// Android has no system sheet, and its system dialog holds three buttons at most (a card menu has
// four entries), so the sheet is drawn in the app's views by the host that wraps the app.
let surface: ActionSheetProviderRef | null = null;

export const actionSheet = {
  show(request: ActionSheetRequest, onChoose: (index: number) => void) {
    if (!surface) {
      log.warn('shown before its surface was mounted');
      onChoose(request.cancelButtonIndex);
      return;
    }
    surface.showActionSheetWithOptions(
      {
        title: request.title,
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
      },
      (index) => onChoose(index ?? request.cancelButtonIndex),
    );
  },
} satisfies ActionSheet;

const keepSurface = (ref: ActionSheetProviderRef | null) => {
  surface = ref;
};

export const ActionSheetSurface: ActionSheetHost = ({ children }) => (
  <ActionSheetProvider ref={keepSurface} useCustomActionSheet>
    <>{children}</>
  </ActionSheetProvider>
);

export type { ActionSheet, ActionSheetHost, ActionSheetRequest } from './types';
