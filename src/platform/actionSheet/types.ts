import type { ComponentType, ReactNode } from 'react';

export interface ActionSheetRequest {
  title: string;
  /** Entry texts, in order. */
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/** A titled list of choices: the system sheet on iOS, a drawn sheet on Android, an accessible dialog in the browser. */
export interface ActionSheet {
  /** Shows the sheet and reports the chosen entry's index once; dismissing reports the cancel entry. */
  show(request: ActionSheetRequest, onChoose: (index: number) => void): void;
}

/** Wraps the app once, where a platform draws its sheets inside the app's own views. */
export type ActionSheetHost = ComponentType<{ children: ReactNode }>;
