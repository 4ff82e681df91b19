/*
 * Runs sign-in sessions and opens outside links on iOS and Android, mapping the app's own option
 * names to those of `expo-web-browser`. The redirect comes back in the result of
 * `openAuthSession`, so the configured address is used unchanged and no second instance has to
 * hand it over.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionOptions, AuthSessionResult, InAppBrowser } from './types';

export const inAppBrowser = {
  async isAvailable(): Promise<boolean> {
    // Only Android depends on an installed browser that supports Custom Tabs; an empty list or a
    // failed query counts as unavailable.
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async openAuthSession(url: string, redirectUri: string, options: AuthSessionOptions): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
      preferEphemeralSession: options.ephemeral,
      showTitle: options.showTitle,
      enableBarCollapsing: options.collapseBar,
      enableDefaultShareMenuItem: options.shareItem,
    });
    // The address exists only on success; other endings pass on just their type.
    return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
  },
  close(): void {
    WebBrowser.dismissAuthSession();
  },
  async openOutside(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  appRedirectUri(configured: string): string {
    return configured;
  },
  completeAuthSession(): boolean {
    // Native redirects arrive through the auth session's result or as URL events, never as a second instance.
    return false;
  },
} satisfies InAppBrowser;

export type { AuthSessionOptions, AuthSessionResult, InAppBrowser };
