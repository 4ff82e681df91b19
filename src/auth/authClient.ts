import { secureRandom } from '../platform/crypto';
import { inAppBrowser } from '../platform/inAppBrowser';
import { secureStore } from '../platform/secureStore';
import { AppOAuth } from './AppOAuth';
import { createClientStorage } from './clientStorage';

/** The app's one sign-in client, alive for the whole run. */
export const authClient = new AppOAuth({
  storage: createClientStorage(secureStore),
  random: secureRandom,
  browser: inAppBrowser,
});
