import { createContext } from 'react';

/** What a view needs of its screen's navigation to leave it. */
export interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}

/**
 * The navigation of the screen a view is drawn in, set by the app's navigator for each screen. Views
 * read it here rather than from the navigation library, so the login screen, which has no navigator,
 * loads without that library.
 */
export const ScreenNavigation = createContext<BackNavigation | undefined>(undefined);
