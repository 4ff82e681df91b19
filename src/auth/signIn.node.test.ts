// The whole sign-in through this client against the development service, over real HTTP.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { startServer, type RunningServer } from '../../server/src/app';
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS, DEMO_DOMAINS } from '../../server/src/demo';
import { LoadProfile, FindIdentityProvider } from '../data/operations';
import { createClientStorage } from './clientStorage';
import { OAuth } from './OAuth';
import { cryptoRandom, fakeJwt, memorySecureStore } from './testDoubles';

const ADMIN = 'sign-in-test-admin';
/**
 * Shared by all tests in this file, so a session left by one test still exists at the service when
 * the next one runs.
 */
let server: RunningServer;
let dataDir: string;
let origin: URL;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'sign-in-'));
  // Port 0 lets the system pick a free port, which is why the origin is read from the running
  // server afterwards. The empty env keeps the developer's own environment variables from being
  // passed in, and the data goes to a fresh temporary folder.
  server = await startServer({ port: 0, dataDir, webDir: path.join(dataDir, 'no-web'), quiet: true, devAdminToken: ADMIN, env: {} as NodeJS.ProcessEnv });
  origin = new URL(server.url);
}, 60000);

afterAll(async () => {
  // The optional call matters when startup failed: server is then still undefined, and the
  // temporary folder must be removed all the same.
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * console.warn is silenced for each test and restored after it, so refused redirects and failed
 * renewals do not clutter the output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Builds one instance of the app. Two calls given the same secure store act as two tabs on one
 * device; without an argument each client gets an empty store of its own.
 */
function makeClient(secure = memorySecureStore()) {
  const opened: string[] = [];
  const onAuth = jest.fn();
  const client = new OAuth({ storage: createClientStorage(secure), random: cryptoRandom }).configure({
    oauth: {
      domain: origin.host,
      redirectSignIn: 'orvaneprocedures://login',
      redirectSignOut: 'orvaneprocedures://logout',
      scope: ['openid', 'aws.cognito.signin.user.admin'],
      responseType: 'code',
    },
    userPoolId: 'local-dev-pool',
    userPoolWebClientId: 'procedures-app',
    onAuth,
    // Records the address instead of opening a browser. The tests then play the browser
    // themselves: the first entry is the sign-in page, and after a sign-out the last one is the
    // logout page.
    urlOpener: async (url) => {
      opened.push(url);
    },
  });
  return { client, opened, onAuth };
}

/** What a person does on a sign-in page: fill in the form it shows and send it. Gives the redirect. */
async function signInOnPage(pageUrl: string, login: string, password = DEFAULT_DEMO_PASSWORD): Promise<string> {
  const page = await fetch(pageUrl);
  expect(page.status).toBe(200);
  const html = await page.text();
  const action = /<form[^>]*action="([^"]+)"/.exec(html)![1];
  const form = new URLSearchParams();
  // The service's hidden fields are sent back as they came. The pattern needs type, name and value
  // in exactly this order, so a change in the page's markup can drop a field without an error
  // here.
  for (const [, name, value] of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) form.append(name, value);
  // Field names are read from the page, not assumed. Here name must stand before type in the tag;
  // when nothing matches, the index on null throws and fails the test.
  form.append(/<input[^>]*name="([^"]+)"[^>]*type="text"/.exec(html)![1], login);
  form.append(/<input[^>]*name="([^"]+)"[^>]*type="password"/.exec(html)![1], password);
  // The action may be relative, so it is resolved against the page's address. Redirects stay
  // manual because the target uses the app's own scheme, which fetch cannot follow; the test needs
  // the Location header itself.
  const sent = await fetch(new URL(action, pageUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  expect([302, 303]).toContain(sent.status);
  return sent.headers.get('location')!;
}

/** The identity provider the service names for an address, as the login screen asks for it. */
async function discover(email: string): Promise<{ tokenServerUrl?: string; selected?: { idp: string } }> {
  // Goes to the read-only GraphQL path without a bearer token, since nobody is signed in yet when
  // the provider is looked up.
  const answer = await fetch(new URL('/graph/api/read-only', origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ query: print(FindIdentityProvider), variables: { email, redirectUri: 'orvaneprocedures://login' } }),
  });
  return (await answer.json()).data.identityProvider;
}

/**
 * Returns the raw response, so callers can check for a 401 as well as for a profile.
 */
async function loadProfile(token: string): Promise<Response> {
  return fetch(new URL('/graph/api/graphql', origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(LoadProfile), variables: {} }),
  });
}

async function expectProfileOf(token: string, email: string) {
  const answer = await loadProfile(token);
  expect(answer.status).toBe(200);
  expect((await answer.json()).data.profile).toMatchObject({ email });
}

/**
 * Runs the full hosted-page sign-in for the author account: discovery, opening the page, filling
 * in the form, then handing the redirect to the client. The redirect is returned too, so that a
 * test can replay it.
 */
async function signedIn(secure = memorySecureStore()) {
  const context = makeClient(secure);
  await context.client.federatedSignIn({ provider: (await discover(DEMO_ACCOUNTS.author.email)).selected!.idp });
  const redirect = await signInOnPage(context.opened[0], DEMO_ACCOUNTS.author.email);
  expect(redirect).toMatch(/^orvaneprocedures:\/\/login\?/);
  const token = await context.client.handleUrl(redirect);
  return { ...context, redirect, token: token! };
}

test('signs in with the hosted page and reads a bearer token the GraphQL service accepts', async () => {
  const { client, onAuth, token } = await signedIn();

  expect(onAuth).toHaveBeenCalledWith({ id_token: expect.any(String), access_token: token, error: null });
  expect((await client.currentAuthenticatedUser())?.username).toBe(DEMO_ACCOUNTS.author.username);
  // currentToken must give the very token that handleUrl returned: it is fresh, so no renewal may
  // replace it.
  await expect(client.currentToken()).resolves.toBe(token);
  await expectProfileOf(await client.currentToken(), DEMO_ACCOUNTS.author.email);
});

test('the same redirect a second time leaves the first session working', async () => {
  const { client, redirect, token } = await signedIn();
  // A replay resolves to undefined instead of rejecting, and the profile call after it shows that
  // the service still accepts the first token.
  await expect(client.handleUrl(redirect)).resolves.toBeUndefined();
  await expectProfileOf(token, DEMO_ACCOUNTS.author.email);
});

test('an expired access token is renewed with the refresh token; a revoked one fails currentSession', async () => {
  const { client, token } = await signedIn();
  const accessKey = client.userPool!.tokenKey(DEMO_ACCOUNTS.author.username, 'accessToken');
  // Overwrites only the stored access token, with one whose exp lies 60 seconds in the past. The
  // refresh token stays real, so needsRenewal answers true and the renewal goes through the
  // service.
  const expire = () => client.storage.setItem(accessKey, fakeJwt({ exp: Math.floor(Date.now() / 1000) - 60 }));

  await expire();
  const renewed = await client.currentToken();
  expect(renewed).not.toBe(token);
  await expectProfileOf(renewed, DEMO_ACCOUNTS.author.email);
  // The renewed token is now the stored one and has not expired, so a second call returns it
  // without another renewal.
  await expect(client.currentToken()).resolves.toBe(renewed);

  // Revokes the user's sessions at the service through its development route, which is called with
  // the admin token that startServer was given. The client is not told.
  const revoke = await fetch(new URL('/dev/sessions/revoke', origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Admin': ADMIN },
    body: JSON.stringify({ username: DEMO_ACCOUNTS.author.username }),
  });
  expect(revoke.status).toBe(200);
  // Needed a second time: the token renewed above has not expired by its own exp, so the client
  // would hand it out without asking the service and never notice the revocation.
  await expire();
  // The service's error code reaches the caller inside the message that describeRefusal builds,
  // which is what this matches.
  await expect(client.currentSession()).rejects.toThrow('invalid_grant');
  // A refused renewal rejects but does not sign out: the last-user entry stays, so the app still
  // knows whose session ended.
  expect((await client.currentAuthenticatedUser())?.username).toBe(DEMO_ACCOUNTS.author.username);
});

test('a second instance of the app on the device (another tab) takes up a renewal made by the first, so the session lives on', async () => {
  const secure = memorySecureStore();
  const first = await signedIn(secure);
  const accessKey = first.client.userPool!.tokenKey(DEMO_ACCOUNTS.author.username, 'accessToken');
  await first.client.storage.setItem(accessKey, fakeJwt({ exp: Math.floor(Date.now() / 1000) - 60 }));
  const second = makeClient(secure).client;
  // The second instance has to load its storage before the first one renews. Loaded later, it
  // would start with the new tokens and the test would prove nothing.
  await second.storage.ready();

  const renewed = await first.client.currentToken();
  // The renewal stores its tokens without waiting for the writes, so they must be flushed to the
  // shared store before the second instance looks there.
  await first.client.storage.sync();
  // The second still holds the refresh token the first just spent; sending it would end the session.
  const taken = await second.currentToken();
  // The second instance rereads the refresh token, finds one that differs from its own, reads the
  // other two tokens as well and sees that no renewal is needed. It therefore returns the first
  // one's token without a request.
  expect(taken).toBe(renewed);
  await expectProfileOf(taken, DEMO_ACCOUNTS.author.email);
});

test('a wrong state sends nothing to the service', async () => {
  const { client, opened } = makeClient();
  await client.federatedSignIn({ provider: (await discover(DEMO_ACCOUNTS.author.email)).selected!.idp });
  const redirect = await signInOnPage(opened[0], DEMO_ACCOUNTS.author.email);
  // Only the state changes; the code in the redirect stays valid, which lets the last step show
  // that it was not used up.
  const forged = redirect.replace(/state=[^&]+/, 'state=forged');
  await expect(client.handleUrl(forged)).resolves.toBeUndefined();
  // The code was never spent: the right redirect still signs in.
  await expect(client.handleUrl(redirect)).resolves.toEqual(expect.any(String));
});

test('signing out ends the session at the service and the service sends the page back to the sign-out URI', async () => {
  const { client, opened, token } = await signedIn();
  // Must be read before signOut, which removes the tokens from the client's storage. It is used
  // below to try a renewal from outside the client.
  const refreshToken = client.userPool!.readSession(DEMO_ACCOUNTS.author.username)!.refreshToken.token!;
  await client.signOut();
  await expect(client.currentToken()).rejects.toThrow('No current user');
  // A copy of the tokens kept elsewhere is of no use any more.
  expect((await loadProfile(token)).status).toBe(401);
  // Sent straight to the token endpoint, past the client, to show that the refresh token is dead
  // at the service and not merely forgotten on the device.
  const renewal = await fetch(new URL('/oauth2/token', origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', client_id: 'procedures-app', refresh_token: refreshToken }).toString(),
  });
  expect(await renewal.json()).toMatchObject({ error: 'invalid_grant' });
  // signOut opened the logout page last. Its redirect is read, not followed, because it leads to
  // the app's own scheme.
  const logout = await fetch(opened[opened.length - 1], { redirect: 'manual' });
  expect(logout.headers.get('location')).toBe('orvaneprocedures://logout');
});

test('the token server signs in without the hosted page; its token ends at the server with the sign-out', async () => {
  const { tokenServerUrl } = await discover(`someone@${DEMO_DOMAINS.tokenServer}`);
  const { client, onAuth } = makeClient();
  const redirect = await signInOnPage(tokenServerUrl!, DEMO_ACCOUNTS.partner.email);
  // This redirect has an empty query, so it carries no code and no state there, unlike the hosted
  // page's redirect.
  expect(new URL(redirect).search).toBe('');

  // Outside token-server mode the same redirect is ignored; once the mode is set below, it signs
  // in.
  await expect(client.handleUrl(redirect)).resolves.toBeUndefined();
  // As the login screen does: token-server mode, then the server's page.
  client.useTokenServer = true;
  await client.urlOpener(tokenServerUrl!);
  const token = await client.handleUrl(redirect);
  // Only an access token comes from the token server, so the ID token is reported as null.
  expect(onAuth).toHaveBeenCalledWith({ id_token: null, access_token: token, error: null });
  await expectProfileOf(await client.currentToken(), DEMO_ACCOUNTS.partner.email);

  await client.signOut();
  expect((await loadProfile(token!)).status).toBe(401);
});
