export interface OfflineShell {
  /** Keeps the app's own code available to start without a network; never throws. */
  keepAvailable(): void;
}
