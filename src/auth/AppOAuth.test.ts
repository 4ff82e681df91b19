/*
 * Tests what AppOAuth adds to OAuth: how pages open in the in-app browser, what happens to the
 * redirect that comes back, and how redirect URIs are adapted to the platform. fakeBrowser
 * supplies a browser whose session is cancelled unless a test overrides it, and makeClient joins
 * it to a client with in-memory storage and a token endpoint that always grants. The number of
 * fetch calls therefore tells whether a redirect was exchanged for tokens.
 */
import type { InAppBrowser } from '../platform/inAppBrowser/types';
import { AppOAuth } from './AppOAuth';
import { createClientStorage } from './clientStorage';
import type { AuthConfig } from './OAuth';
import { cryptoRandom, fakeJwt, jsonResponse, memorySecureStore } from './testDoubles';

const config: AuthConfig = {
  oauth: {
    domain: 'auth.example.org',
    redirectSignIn: 'orvaneprocedures://login',
    redirectSignOut: 'orvaneprocedures://logout',
    scope: ['openid'],
    responseType: 'code',
  },
  userPoolId: 'pool',
  userPoolWebClientId: 'procedures-app',
};

function fakeBrowser(overrides: Partial<InAppBrowser> = {}) {
  // Records the order of events; close writes to it by default, and a test that cares when the
  // page opened pushes its own entry.
  const calls: string[] = [];
  const browser: InAppBrowser = {
    isAvailable: async () => true,
    openAuthSession: jest.fn(async () => ({ type: 'cancel' })),
    close: () => {
      calls.push('close');
    },
    openOutside: jest.fn(async () => undefined),
    appRedirectUri: (uri) => uri,
    completeAuthSession: () => false,
    ...overrides,
  };
  return { browser, calls };
}

function makeClient(browser: InAppBrowser) {
  const fetch = jest.fn(async () =>
    jsonResponse({ id_token: fakeJwt({ 'cognito:username': 'alice' }), access_token: 'access', refresh_token: 'refresh' }),
  );
  const client = new AppOAuth({
    storage: createClientStorage(memorySecureStore()),
    random: cryptoRandom,
    fetch: fetch as unknown as typeof globalThis.fetch,
    browser,
  }).configure(config);
  return { client, fetch };
}

test('the sign-in page opens in a lasting auth session; its redirect is closed and exchanged', async () => {
  const returnTo = { url: '' };
  const { browser, calls } = fakeBrowser({
    openAuthSession: jest.fn(async (url: string) => {
      // The redirect must carry the state of the URL that was opened, or handleUrl would ignore it
      // and no exchange would follow.
      const state = new URLSearchParams(url.split('?')[1]).get('state');
      returnTo.url = `orvaneprocedures://login?code=c&state=${state}`;
      calls.push('open');
      return { type: 'success', url: returnTo.url };
    }),
  });
  const { client, fetch } = makeClient(browser);

  // The value passes through the whole chain: openAuthSession returns the redirect, handleUrl
  // exchanges it, and the access token becomes the result of federatedSignIn.
  await expect(client.federatedSignIn({ provider: 'p' })).resolves.toBe('access');
  expect(browser.openAuthSession).toHaveBeenCalledWith(expect.stringContaining('/oauth2/authorize?'), 'orvaneprocedures://login', {
    ephemeral: false,
    showTitle: false,
    collapseBar: true,
    shareItem: false,
  });
  expect(calls).toEqual(['open', 'close']);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('the sign-out page is opened with the sign-in redirect URI too', async () => {
  const { browser } = fakeBrowser();
  const { client } = makeClient(browser);
  const state = client.generateRandom(32, 52);
  // A stored state and verifier are what a started sign-in leaves behind, so handleUrl accepts the
  // redirect and the client has a user to sign out, without a page having been opened.
  await client.storage.setItem('oauth_state', state);
  await client.storage.setItem('oauth_pkce_key', 'verifier');
  await client.handleUrl(`orvaneprocedures://login?code=c&state=${state}`);

  await client.signOut();
  // inAppBrowser passes redirectSignIn for whatever page it opens, so the session around the
  // sign-out page also watches for the login address.
  expect(browser.openAuthSession).toHaveBeenCalledWith(expect.stringContaining('/logout?'), 'orvaneprocedures://login', expect.anything());
});

// All three cases end in undefined before handleUrl is reached, so federatedSignIn resolves and
// nothing is fetched. They differ in what the browser sees: the first opens the page outside and
// closes nothing, the other two close once.
test.each<[string, Partial<InAppBrowser>, (b: InAppBrowser, calls: string[]) => void]>([
  ['is not available, the page opens outside the app', { isAvailable: async () => false }, (b) => {
    expect(b.openOutside).toHaveBeenCalledWith(expect.stringContaining('/oauth2/authorize?'));
    expect(b.openAuthSession).not.toHaveBeenCalled();
  }],
  ['fails to open, it is closed and nothing is reported', { openAuthSession: jest.fn(async () => Promise.reject(new Error('no browser'))) }, (_, calls) => {
    expect(calls).toEqual(['close']);
  }],
  ['is dismissed, it is closed and nothing is exchanged', {}, (_, calls) => {
    expect(calls).toEqual(['close']);
  }],
])('when the in-app browser %s', async (_, overrides, check) => {
  const { browser, calls } = fakeBrowser(overrides);
  const { client, fetch } = makeClient(browser);
  await expect(client.federatedSignIn({ provider: 'p' })).resolves.toBeUndefined();
  check(browser, calls);
  expect(fetch).not.toHaveBeenCalled();
});

test('redirect URIs are the platform\'s own for the configured ones', () => {
  const { browser } = fakeBrowser({ appRedirectUri: (uri) => uri.replace('orvaneprocedures://', 'https://app.example.org/') });
  const { client } = makeClient(browser);
  expect([client.oauth.redirectSignIn, client.oauth.redirectSignOut]).toEqual([
    'https://app.example.org/login',
    'https://app.example.org/logout',
  ]);
});

test('an instance that only hands a redirect back to its opener leaves the redirect alone', async () => {
  // The constructor asks completeAuthSession once, so the answer has to be in place before the
  // client is made.
  const { browser } = fakeBrowser({ completeAuthSession: () => true });
  const { client, fetch } = makeClient(browser);
  const state = client.generateRandom(32, 52);
  // State and verifier match the redirect below, so only the refusal in acceptsRedirects can
  // explain that nothing is exchanged.
  await client.storage.setItem('oauth_state', state);
  await client.storage.setItem('oauth_pkce_key', 'v');
  await expect(client.handleUrl(`orvaneprocedures://login?code=c&state=${state}`)).resolves.toBeUndefined();
  expect(fetch).not.toHaveBeenCalled();
  // The verifier has to survive, since using it up belongs to the instance that exchanges the
  // code.
  expect(client.storage.getItem('oauth_pkce_key')).toBe('v');
});
