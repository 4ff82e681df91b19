import type { Linking } from './types';

// Addresses from procedures (map, mail, phone links) are opened as given; a script or data
// address would run inside the app's own origin, so only these schemes leave the page.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'telprompt:']);
// iOS's phone address that asks before calling; the browser knows only the plain one.
const asBrowserAddress = (url: string) => url.replace(/^telprompt:/i, 'tel:');

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export const linking = {
  async openURL(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!scheme || !OPENABLE.has(scheme)) throw new Error(`Cannot open an address of this kind: ${scheme ?? 'none'}`);
    // Always in a window of its own: the app's tab, sent to a map or phone address it cannot show,
    // stops taking input, and sent to a file it leaves the app.
    // Asking for "noopener" would make open() return null even when it worked, hiding a blocked popup.
    const opened = globalThis.open?.(asBrowserAddress(url), '_blank');
    if (!opened) throw new Error('The browser did not open a window for the address');
    opened.opener = null;
  },
  async canOpenURL(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && OPENABLE.has(scheme);
  },
  async getInitialURL(): Promise<string | null> {
    const href = globalThis.location?.href ?? null;
    // A token a redirect brought in the fragment is taken once: the address bar and history keep none.
    if (href && /[#&]token=/.test(globalThis.location.hash ?? '')) {
      globalThis.history?.replaceState(globalThis.history.state, '', `${globalThis.location.pathname}${globalThis.location.search}`);
    }
    return href;
  },
  // A redirect into the web app is a page load: it arrives as the start address, never as an event.
  addUrlListener(_listener: (url: string) => void) {
    return { remove() {} };
  },
  redirectDelivery: 'startUrl',
} satisfies Linking;

export type { Linking };
