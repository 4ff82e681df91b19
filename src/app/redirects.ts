import { inAppBrowser } from '../platform/inAppBrowser';
import { linking } from '../platform/linking';

const LOG = 'App ';

type Handler = { handleUrl(url: string): Promise<unknown> };

function hand(auth: Handler, url: string): void {
  // Never the address itself in the log: a redirect carries the sign-in code.
  Promise.resolve()
    .then(() => auth.handleUrl(url))
    .catch((error: unknown) => console.warn(LOG + 'the sign-in redirect failed: ' + String((error as Error)?.message ?? error)));
}

/** Passes sign-in redirects to the client, the way this platform delivers them. */
export function listenForRedirects(auth: Handler): () => void {
  if (linking.redirectDelivery === 'startUrl') {
    linking
      .getInitialURL()
      .then((url) => url && hand(auth, url))
      .catch((error: unknown) => console.warn(LOG + 'no start address: ' + String((error as Error)?.message ?? error)));
    return () => {};
  }
  const subscription = linking.addUrlListener((url) => {
    inAppBrowser.close();
    hand(auth, url);
  });
  return () => subscription.remove();
}
