/** The app open in several tabs of one browser: one of them writes what is kept, the others follow. */
export interface Tabs {
  /** This instance only hands a sign-in redirect back to the window that opened it. */
  readonly isAuthPopup: boolean;
  /** Whether this tab is the one that writes the saved state and cache now. */
  isWriter(): boolean;
  /** Called once when this tab becomes the writer (at once if it already is). */
  onWriter(listener: () => void): () => void;
  /** Sends a message to the app's other tabs (never to this one). */
  post(message: unknown): void;
  /** Called with every message another tab posts. */
  listen(listener: (message: unknown) => void): () => void;
}
