/** The address at which the app shows, where the platform has one the user sees (the browser's). */
export interface AppAddress {
  /** Whether each screen gets an address of its own, reached again by back, forward and reload. */
  readonly followsScreens: boolean;
  /** Puts the app back at its start address without a new history entry, so the next sign-in starts at Home. */
  returnToStart(): void;
}
