import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionOptions, AuthSessionResult, InAppBrowser } from './types';

const CUSTOM_SCHEME = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i;
const WEB_URL = /^https?:\/\//i;

function navigate(url: string): void {
  globalThis.location.assign(url);
}

export const inAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return typeof globalThis.window?.open === 'function';
  },
  async openAuthSession(url: string, redirectUri: string, _options: AuthSessionOptions): Promise<AuthSessionResult> {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
      return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
    } catch (error) {
      // A blocked popup leaves the page itself to go to the sign-in service; the redirect then
      // comes back as the app's start URL.
      if ((error as { code?: string })?.code !== 'ERR_WEB_BROWSER_BLOCKED') throw error;
      navigate(url);
      return { type: 'opened' };
    }
  },
  close(): void {
    WebBrowser.dismissAuthSession();
  },
  async openOutside(url: string): Promise<void> {
    navigate(url);
  },
  appRedirectUri(configured: string): string {
    // A web app's registration of its scheme is its own origin: "scheme://login" becomes "<origin>/login".
    const origin = globalThis.location?.origin;
    const match = CUSTOM_SCHEME.exec(configured);
    if (!origin || !match || WEB_URL.test(configured)) return configured;
    return `${origin}/${match[1]}`;
  },
  completeAuthSession(): boolean {
    const opener: unknown = globalThis.window?.opener;
    if (!opener || opener === globalThis.window) return false;
    try {
      // The sign-out page returns to another path than the sign-in page, so the path is not compared;
      // the opener still accepts only messages from its own origin carrying its session's handle.
      return WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true }).type === 'success';
    } catch {
      return false;
    }
  },
} satisfies InAppBrowser;

export type { AuthSessionOptions, AuthSessionResult, InAppBrowser };
