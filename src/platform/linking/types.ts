export interface UrlSubscription {
  remove(): void;
}

/** Opening addresses outside the app, and the addresses by which the platform opens the app. */
export interface Linking {
  /** Rejects when the platform has nothing that opens the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses that open the app while it runs. */
  addUrlListener(listener: (url: string) => void): UrlSubscription;
  /**
   * How a sign-in redirect reaches a running app on this platform: as the start address of
   * the app view ("startUrl"), or as an event while it runs ("events").
   */
  readonly redirectDelivery: 'startUrl' | 'events';
}
