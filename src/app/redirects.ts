import { errorMessage, logger } from '../common/helpers/log';
import { inAppBrowser } from '../platform/inAppBrowser';
import { linking } from '../platform/linking';

const log = logger('App ');

type Handler = { handleUrl(url: string): Promise<unknown> };

function hand(auth: Handler, url: string): void {
  // Never the address itself in the log: a redirect carries the sign-in code.
  Promise.resolve()
    .then(() => auth.handleUrl(url))
    .catch((error: unknown) => log.warn('the sign-in redirect failed: ' + errorMessage(error)));
}

/** Passes sign-in redirects to the client, the way this platform delivers them. */
export function listenForRedirects(auth: Handler): () => void {
  if (linking.redirectDelivery === 'startUrl') {
    linking
      .getInitialURL()
      .then((url) => url && hand(auth, url))
      .catch((error: unknown) => log.warn('no start address: ' + errorMessage(error)));
    return () => {};
  }
  const subscription = linking.addUrlListener((url) => {
    inAppBrowser.close();
    hand(auth, url);
  });
  return () => subscription.remove();
}
