export interface AuthSessionOptions {
  /** A private session forgets the sign-in service's cookies between sign-ins. */
  ephemeral: boolean;
  showTitle: boolean;
  /** Hide the address bar while the page scrolls. */
  collapseBar: boolean;
  shareItem: boolean;
}

export interface AuthSessionResult {
  /** "success" when the page returned to the app; otherwise how the session ended. */
  type: string;
  url?: string;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens `url` and resolves when the page returns to `redirectUri` or the user leaves. */
  openAuthSession(url: string, redirectUri: string, options: AuthSessionOptions): Promise<AuthSessionResult>;
  close(): void;
  /** Opens `url` outside the app (the system browser). */
  openOutside(url: string): Promise<void>;
  /** The redirect URI by which pages return to the app on this platform, for a configured one. */
  appRedirectUri(configured: string): string;
  /**
   * True when this app instance was started only to hand a redirect back to the window that
   * opened it; such an instance must not act on the redirect itself.
   */
  completeAuthSession(): boolean;
}
