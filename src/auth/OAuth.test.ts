/*
 * Drives the OAuth client through sign-in, redirect, renewal and sign-out against an in-memory
 * secure store and a fake fetch. Most tests follow one path: setup builds the client, startSignIn
 * opens the authorization page and derives the matching redirect from it, and handleUrl trades
 * that redirect for tokens. Clients made by one setup share the store, so building another plays
 * an app restart. Two modes are covered, the user pool with its code exchange and refresh token,
 * and the token server, which delivers a ready token in the redirect.
 */
import { createClientStorage } from './clientStorage';
import { OAuth, type AuthConfig } from './OAuth';
import { codeChallenge } from './pkce';
import { cryptoRandom, fakeJwt, jsonResponse, memorySecureStore } from './testDoubles';

const config: AuthConfig = {
  oauth: {
    domain: 'auth.example.org',
    redirectSignIn: 'orvaneprocedures://login',
    redirectSignOut: 'orvaneprocedures://logout',
    scope: ['openid', 'aws.cognito.signin.user.admin'],
    responseType: 'code',
  },
  userPoolId: 'pool',
  userPoolWebClientId: 'procedures-app',
};

// Expected warnings are kept quiet, and none may carry a secret the tests handed in.
const SECRETS = ['server-token', 'planted', 'the-code', 'refresh-alice'];
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Taken before mockRestore, which also clears the recorded calls. Restoring comes ahead of the
  // checks so that a failing one cannot leave console.warn silenced for later tests.
  const logged = JSON.stringify(warn.mock.calls);
  warn.mockRestore();
  for (const secret of SECRETS) expect(logged).not.toContain(secret);
});

/**
 * JWT expiry is counted in seconds, so the milliseconds of Date.now are divided by 1000; adding
 * 3600 puts the expiry one hour ahead.
 */
const hour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * The random n makes access tokens from two calls differ even for the same user and expiry, so a
 * test can tell a kept token from one of a second exchange. The refresh token is predictable,
 * which lets tests name it in expected request bodies.
 */
const tokensFor = (username: string, exp = hour()) => ({
  id_token: fakeJwt({ 'cognito:username': username, exp }),
  access_token: fakeJwt({ sub: username, exp, n: Math.random() }),
  refresh_token: `refresh-${username}`,
});

/**
 * One fake fetch serves the token and revoke endpoints alike; respond receives the parsed form
 * body and tells requests apart by their fields. By default it grants alice fresh tokens.
 */
function setup(respond: (body: URLSearchParams) => Response | Promise<Response> = () => jsonResponse(tokensFor('alice'))) {
  const secure = memorySecureStore();
  const fetch = jest.fn(async (_url: string, init: RequestInit) => respond(new URLSearchParams(String(init.body))));
  const opened: string[] = [];
  const onAuth = jest.fn();
  // Each call gives a new client with its own storage object over the same secure store. Only what
  // was written through to that store survives, as in a real restart, while fetch, opened and
  // onAuth keep collecting across both clients.
  const make = () =>
    new OAuth({ storage: createClientStorage(secure), random: cryptoRandom, fetch: fetch as unknown as typeof globalThis.fetch }).configure({
      ...config,
      onAuth,
      urlOpener: async (url) => {
        opened.push(url);
        return 'opened';
      },
    });
  return { client: make(), restart: make, secure, fetch, opened, onAuth };
}

/**
 * Takes the state from the page opened last, since every sign-in draws a new one and only a
 * redirect repeating it is accepted.
 */
async function startSignIn(client: OAuth, opened: string[]) {
  await client.federatedSignIn({ provider: 'Orvane SSO' });
  const query = new URLSearchParams(opened[opened.length - 1].split('?')[1]);
  return { state: query.get('state')!, redirect: `orvaneprocedures://login?code=the-code&state=${query.get('state')}` };
}

test('a storage that cannot be read is a warning, and the client still signs in', async () => {
  const secure = memorySecureStore();
  // Replaced before the client is built, so its very first read of the store fails.
  secure.getItem = () => Promise.reject(new Error('keychain locked'));
  const opened: string[] = [];
  const client = new OAuth({ storage: createClientStorage(secure), random: cryptoRandom }).configure({
    ...config,
    urlOpener: async (url) => opened.push(url),
  });
  await client.federatedSignIn({ provider: 'p' });
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^OAuth .*keychain locked/));
  expect(opened).toHaveLength(1);
  // With nothing read and no redirect handled there is no user, and the failure is the ordinary
  // one for that, not the keychain error.
  await expect(client.currentToken()).rejects.toThrow('No current user');
});

describe('federatedSignIn', () => {
  test('opens the authorization URL with the eight parameters in order and keeps state and verifier', async () => {
    const { client, opened } = setup();
    // The result is whatever urlOpener returned, which is how a subclass can hand a token back
    // from here.
    await expect(client.federatedSignIn({ provider: 'Orvane SSO' })).resolves.toBe('opened');

    const [base, query] = opened[0].split('?');
    expect(base).toBe('https://auth.example.org/oauth2/authorize');
    // The pattern fixes both order and form encoding: the space in the provider name becomes +,
    // and the comma joining the two scopes becomes %2C. The challenge has 43 characters because a
    // SHA-256 digest of 32 bytes takes that many in base64url without padding.
    expect(query).toMatch(
      /^redirect_uri=orvaneprocedures%3A%2F%2Flogin&response_type=code&client_id=procedures-app&identity_provider=Orvane\+SSO&scopes=openid%2Caws\.cognito\.signin\.user\.admin&state=[a-zA-Z]{32}&code_challenge=[A-Za-z0-9_-]{43}&code_challenge_method=S256$/,
    );
    const params = new URLSearchParams(query);
    const verifier = client.storage.getItem('oauth_pkce_key')!;
    // 128 characters is the longest verifier that PKCE allows.
    expect(verifier).toMatch(/^[a-zA-Z0-9]{128}$/);
    expect(params.get('code_challenge')).toBe(codeChallenge(verifier));
    expect(client.storage.getItem('oauth_state')).toBe(params.get('state'));
  });

  test('draws a fresh state and verifier for every sign-in', async () => {
    const { client, opened } = setup();
    await client.federatedSignIn({ provider: 'a' });
    await client.federatedSignIn({ provider: 'a' });
    const states = opened.map((url) => new URLSearchParams(url.split('?')[1]).get('state'));
    expect(states[0]).not.toBe(states[1]);
  });
});

// Plain http needs both the flag and a loopback host. The whole of 127.x.x.x counts, with or
// without a port, as do localhost and [::1]. The host is judged as a whole and not by its
// beginning: 127.0.0.1.example.org is an ordinary name under example.org and stays on https.
test.each([
  ['localhost:8080', true, 'http'],
  ['127.0.0.1:8181', true, 'http'],
  ['127.20.30.40', true, 'http'],
  ['[::1]:3000', true, 'http'],
  ['127.0.0.1:8181', false, 'https'],
  ['auth.example.org', true, 'https'],
  ['127.0.0.1.example.org', true, 'https'],
  ['localhost.example.org', true, 'https'],
])('the sign-in service at %s (http for loopback: %s) is reached over %s', (domain, httpForLoopback, scheme) => {
  // setup has already configured this client, so the second call also shows that later settings
  // replace earlier ones.
  const client = setup().client.configure({ ...config, oauth: { ...config.oauth, domain, httpForLoopback } });
  expect(client.endpoint('/oauth2/token')).toBe(`${scheme}://${domain}/oauth2/token`);
});

describe('handleUrl with a code', () => {
  test('a matching state exchanges the code once, stores the session and tells onAuth', async () => {
    const { client, fetch, opened, onAuth } = setup();
    const { redirect } = await startSignIn(client, opened);
    // Read before handleUrl, because the exchange removes it from storage and the expected body
    // below needs it.
    const verifier = client.storage.getItem('oauth_pkce_key');

    const accessToken = await client.handleUrl(redirect);

    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://auth.example.org/oauth2/token');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    // Compared as text, so a changed field order or encoding fails too. The redirect_uri repeats
    // the one from the authorization request, which the code grant requires to be identical.
    expect(init.body).toBe(
      `grant_type=authorization_code&code=the-code&redirect_uri=orvaneprocedures%3A%2F%2Flogin&client_id=procedures-app&code_verifier=${verifier}`,
    );
    // Using up the verifier is what makes a sign-in good for one exchange only.
    expect(client.storage.getItem('oauth_pkce_key')).toBeNull();
    expect(onAuth).toHaveBeenCalledWith({ id_token: expect.any(String), access_token: accessToken, error: null });
    // The name comes from the cognito:username claim of the ID token.
    expect((await client.currentAuthenticatedUser())?.username).toBe('alice');
    await expect(client.currentToken()).resolves.toBe(accessToken);
  });

  test('the same redirect a second time sends no second exchange and keeps the session', async () => {
    const { client, fetch, opened, onAuth } = setup();
    const { redirect } = await startSignIn(client, opened);
    // Both calls start before an answer has arrived, so the first must use up the pending sign-in
    // before its request completes; otherwise the second would send the same code again.
    const [first, second] = await Promise.all([client.handleUrl(redirect), client.handleUrl(redirect)]);

    expect(first).toEqual(expect.any(String));
    expect(second).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(onAuth).toHaveBeenCalledTimes(1);
    await expect(client.currentToken()).resolves.toBe(first);
  });

  // A stray redirect must leave the pending sign-in intact, so that the genuine one can still
  // complete it. Each case breaks a single condition; the first, for example, puts an x before the
  // right state, which then no longer equals the stored one.
  test.each([
    ['another state', (state: string) => `orvaneprocedures://login?code=c&state=x${state}`],
    ['no state', () => 'orvaneprocedures://login?code=c'],
    ['an empty code', (state: string) => `orvaneprocedures://login?code=&state=${state}`],
    ['neither code nor token', (state: string) => `orvaneprocedures://login?state=${state}`],
    ['no query', () => 'orvaneprocedures://login'],
    ['the sign-out redirect', () => 'orvaneprocedures://logout'],
    ['nothing', () => ''],
  ])('a redirect with %s is ignored and keeps the verifier', async (_, redirectFor) => {
    const { client, fetch, opened, onAuth } = setup();
    const { state } = await startSignIn(client, opened);
    const verifier = client.storage.getItem('oauth_pkce_key');

    await expect(client.handleUrl(redirectFor(state))).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(onAuth).not.toHaveBeenCalled();
    expect(client.storage.getItem('oauth_pkce_key')).toBe(verifier);
  });

  test('a code arriving when no sign-in was ever started is ignored, even without a state', async () => {
    const { client, fetch } = setup();
    // Neither storage nor the redirect holds a state here, so merely comparing the two would find
    // them equal. A sign-in must really have been started.
    await client.handleUrl('orvaneprocedures://login?code=c');
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a refused exchange tells onAuth the error and stores no session', async () => {
    const { client, opened, onAuth } = setup(() => jsonResponse({ error: 'invalid_grant' }, 400));
    const { redirect } = await startSignIn(client, opened);
    // An answer that refuses is a normal outcome: the promise resolves and the reason goes to
    // onAuth. When no answer comes at all, as in the next test, the promise rejects.
    await expect(client.handleUrl(redirect)).resolves.toBeUndefined();
    expect(onAuth).toHaveBeenCalledWith({ id_token: null, access_token: null, error: 'invalid_grant' });
    await expect(client.currentAuthenticatedUser()).resolves.toBeNull();
  });

  test('a network failure of the exchange fails the promise', async () => {
    const { client, opened } = setup(() => Promise.reject(new TypeError('Network request failed')));
    const { redirect } = await startSignIn(client, opened);
    await expect(client.handleUrl(redirect)).rejects.toThrow('Network request failed');
  });

  test('a redirect that starts a fresh app finds the state and verifier of the earlier run', async () => {
    const { client, restart, opened, fetch } = setup();
    const { redirect } = await startSignIn(client, opened);
    const afterRestart = restart();
    // The redirect is handed over straight after construction, so handleUrl has to wait until the
    // new client has read the store before it can compare the state.
    await afterRestart.handleUrl(redirect);
    expect(new URLSearchParams(String(fetch.mock.calls[0][1].body)).get('code_verifier')).toMatch(/^[a-zA-Z0-9]{128}$/);
    expect((await afterRestart.currentAuthenticatedUser())?.username).toBe('alice');
  });
});

describe('token-server mode', () => {
  // The state is arbitrary because this mode does not compare it; what admits the token is that a
  // token-server sign-in is pending.
  const tokenRedirect = 'orvaneprocedures://login?token=server-token&state=anything';

  test('a token redirect is taken only while a token-server sign-in is under way', async () => {
    const { client, onAuth } = setup();
    await expect(client.handleUrl(tokenRedirect)).resolves.toBeUndefined();
    expect(client.storage.getItem('access_token')).toBeNull();
    expect(onAuth).not.toHaveBeenCalled();

    // Setting the flag also marks a sign-in as pending. The first token ends that, so the later
    // redirect is ignored although the mode itself is still on.
    client.useTokenServer = true;
    await expect(client.handleUrl(tokenRedirect)).resolves.toBe('server-token');
    expect(client.storage.getItem('access_token')).toBe('server-token');
    expect(onAuth).toHaveBeenCalledWith({ id_token: null, access_token: 'server-token', error: null });

    await client.handleUrl('orvaneprocedures://login?token=planted');
    expect(client.storage.getItem('access_token')).toBe('server-token');
  });

  test('currentToken answers from the stored token without a request; signOut drops it and opens nothing', async () => {
    const { client, fetch, opened } = setup();
    client.useTokenServer = true;
    await client.handleUrl(tokenRedirect);

    await expect(client.currentToken()).resolves.toBe('server-token');
    // The session keeps the shape of a user-pool session, with the token under
    // accessToken.jwtToken, but has no user, as the token server names none.
    await expect(client.currentSession()).resolves.toEqual({ user: null, session: { accessToken: { jwtToken: 'server-token' } } });
    await client.signOut();

    // No page was opened through urlOpener in this test, so there is no token server known that
    // could be asked to revoke the token.
    expect(fetch).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(client.useTokenServer).toBe(false);
    expect(client.storage.getItem('access_token')).toBeNull();
    await expect(client.currentToken()).rejects.toThrow('No current user');
  });

  test("a token in the fragment is taken; sign-out forgets it first, then asks the token server whose page was opened to end it", async () => {
    const { client, fetch } = setup(() => new Response(null, { status: 200 }));
    client.useTokenServer = true;
    // Opening the page tells the client where the token server is. The query is dropped and revoke
    // is appended to the path, so /sign-in/?redirect_uri=... leads to /sign-in/revoke.
    await client.urlOpener('https://tokens.partner.example/sign-in/?redirect_uri=orvaneprocedures%3A%2F%2Flogin');
    await expect(client.handleUrl('orvaneprocedures://login#token=fragment-token')).resolves.toBe('fragment-token');
    // Looks at storage at the moment of the request, since once signOut has finished the order of
    // the two steps can no longer be seen.
    fetch.mockImplementationOnce(async () => {
      expect(client.storage.getItem('access_token')).toBeNull();
      return new Response(null, { status: 200 });
    });
    await client.signOut();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe('https://tokens.partner.example/sign-in/revoke');
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual({ token: 'fragment-token' });
    await expect(client.currentToken()).rejects.toThrow('No current user');
  });

  test('the mode and its pending sign-in survive a restart: a full-page redirect is taken, and the session outlives the next restart', async () => {
    const { client, restart } = setup();
    client.useTokenServer = true;
    // Setting the flag cannot be awaited, but savedMode can, so the mode is in the store before
    // the next client reads it.
    await client.savedMode();
    // The page goes to the token server (popups blocked); the redirect comes back to a fresh app.
    const afterRedirect = restart();
    await expect(afterRedirect.handleUrl(tokenRedirect)).resolves.toBe('server-token');
    const afterRestart = restart();
    await expect(afterRestart.currentToken()).resolves.toBe('server-token');
    // Read after currentToken has settled, by which time the saved mode has been loaded.
    expect(afterRestart.useTokenServer).toBe(true);
    // The sign-in is over: no later token redirect is taken.
    await afterRestart.handleUrl('orvaneprocedures://login?token=planted');
    await expect(afterRestart.currentToken()).resolves.toBe('server-token');
  });

  test('an ended session forgets the token and the mode, opening nothing', async () => {
    const { client, restart, opened, fetch } = setup();
    client.useTokenServer = true;
    await client.handleUrl(tokenRedirect);
    // Unlike signOut, this only clears the device: no page is opened and no server is asked.
    await client.endSession();
    expect(opened).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    const next = restart();
    expect(next.useTokenServer).toBe(false);
    // currentToken loads the saved state first, so its failure shows that the token is gone from
    // the store and not just from the first client's memory.
    await expect(next.currentToken()).rejects.toThrow('No current user');
  });

  test('a token that arrives in user-pool mode is stored but never sent', async () => {
    const { client } = setup();
    // handleToken stores the token whatever the mode, but outside token-server mode currentToken
    // looks only at the signed-in user, and there is none.
    await client.handleToken('server-token');
    expect(client.storage.getItem('access_token')).toBe('server-token');
    await expect(client.currentToken()).rejects.toThrow('No current user');
  });
});

describe('user-pool mode', () => {
  test('without a user currentSession and currentToken fail with "No current user"', async () => {
    const { client } = setup();
    await expect(client.currentSession()).rejects.toThrow('No current user');
    await expect(client.currentToken()).rejects.toThrow('No current user');
    // Asking who is signed in is not an error without a user, so this resolves to null where the
    // two calls above reject.
    await expect(client.currentAuthenticatedUser()).resolves.toBeNull();
  });

  test('signOut forgets the tokens and opens the hosted sign-out page', async () => {
    const { client, opened, secure } = setup();
    const { redirect } = await startSignIn(client, opened);
    const token = await client.handleUrl(redirect);

    await client.signOut();

    // The last page opened is the one to check, since the sign-in has already put its
    // authorization page into the list. It names the sign-out redirect, not the sign-in one.
    expect(opened[opened.length - 1]).toBe(
      'https://auth.example.org/logout?redirect_uri=orvaneprocedures%3A%2F%2Flogout&response_type=code&client_id=procedures-app',
    );
    await expect(client.currentAuthenticatedUser()).resolves.toBeNull();
    // Searches inside all stored values, because the token could sit within a larger serialized
    // entry and not only under a key of its own.
    expect([...secure.entries.values()].some((value) => value.includes(token!))).toBe(false);
  });

  test.each([
    ['answers', () => new Response('', { status: 200 })],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('signOut asks the service to end the session with the refresh token, and signs out when the service %s', async (_name, revokeAnswer) => {
    // A revoke request carries a token field and the code exchange does not, which is how the fake
    // tells them apart.
    const { client, opened, fetch } = setup((body) => (body.has('token') ? revokeAnswer() : jsonResponse(tokensFor('alice'))));
    const { redirect } = await startSignIn(client, opened);
    await client.handleUrl(redirect);

    // The result is urlOpener's, so the sign-out page was opened in both cases; a revoke that
    // fails must not keep the user signed in.
    await expect(client.signOut()).resolves.toBe('opened');

    const [url, init] = fetch.mock.calls[fetch.mock.calls.length - 1];
    expect(url).toBe('https://auth.example.org/oauth2/revoke');
    // The refresh token is sent because it is the one that could still obtain new access tokens.
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual({ token: 'refresh-alice', token_type_hint: 'refresh_token', client_id: 'procedures-app' });
    await expect(client.currentAuthenticatedUser()).resolves.toBeNull();
  });

  test('an ended session forgets the user on the device without opening a page or asking the service', async () => {
    const { client, opened, fetch, restart } = setup();
    const { redirect } = await startSignIn(client, opened);
    await client.handleUrl(redirect);
    // Signing in has itself opened a page and called the token endpoint, so the page count is
    // noted and the fetch record cleared before endSession is measured.
    const pages = opened.length;
    fetch.mockClear();
    await client.endSession();
    expect(opened).toHaveLength(pages);
    expect(fetch).not.toHaveBeenCalled();
    await expect(restart().currentAuthenticatedUser()).resolves.toBeNull();
  });

  test('signOut without a user opens nothing', async () => {
    const { client, opened } = setup();
    // With no user there is no hosted session to end, so the sign-out page is skipped.
    await client.signOut();
    expect(opened).toEqual([]);
  });
});

describe('renewing an expired session', () => {
  // Signs in with tokens that expired ten seconds ago, so the next call for a session has to
  // renew. The code exchange and the renewal are told apart by grant_type, and clearing fetch
  // afterwards leaves only renewals to be counted.
  async function signedInWithExpiredToken(respondToRefresh: () => Response) {
    const expired = Math.floor(Date.now() / 1000) - 10;
    const context = setup((body) =>
      body.get('grant_type') === 'refresh_token' ? respondToRefresh() : jsonResponse(tokensFor('alice', expired)),
    );
    const { redirect } = await startSignIn(context.client, context.opened);
    await context.client.handleUrl(redirect);
    context.fetch.mockClear();
    return context;
  }

  test('posts the refresh-token grant once for concurrent callers and keeps the new token', async () => {
    const renewed = fakeJwt({ sub: 'alice', exp: hour(), renewed: true });
    // The answer holds just an access token, so the ID and refresh tokens from the sign-in stay in
    // use.
    const { client, fetch } = await signedInWithExpiredToken(() => jsonResponse({ access_token: renewed }));

    // The second caller arrives while the first renewal is under way and must share it. Two
    // separate requests would show as a count of two.
    await expect(Promise.all([client.currentToken(), client.currentToken()])).resolves.toEqual([renewed, renewed]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][1].body).toBe('grant_type=refresh_token&client_id=procedures-app&refresh_token=refresh-alice');
    // The renewed token is valid for an hour, so this call is answered without a request and the
    // count stays at one.
    await expect(client.currentToken()).resolves.toBe(renewed);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['answers 503', () => jsonResponse({ error: 'unavailable' }, 503)],
    ['answers 429', () => jsonResponse({}, 429)],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')) as never],
  ])('a token endpoint that %s is a passing failure: the session is kept for the next try', async (_name, answer) => {
    const renewed = fakeJwt({ sub: 'alice', exp: hour(), renewed: true });
    // Lets one client meet the outage and then the recovery. Success on the second try proves that
    // the failed one did not discard the refresh token.
    let down = true;
    const { client } = await signedInWithExpiredToken(() => (down ? answer() : jsonResponse({ access_token: renewed })));
    // The transient mark is how a caller can tell a service that is down or busy from a refusal,
    // and so knows that trying again is worthwhile.
    await expect(client.currentSession()).rejects.toMatchObject({ transient: true });
    down = false;
    await expect(client.currentToken()).resolves.toBe(renewed);
  });

  test('a refusal is the failure of currentSession, and the user still counts as signed in', async () => {
    const { client } = await signedInWithExpiredToken(() => jsonResponse({ error: 'invalid_grant' }, 400));
    await expect(client.currentSession()).rejects.toThrow('invalid_grant');
    // A 400 with invalid_grant is a definite answer, so the mark must be absent, in contrast to
    // the 503 and 429 above.
    await expect(client.currentSession()).rejects.not.toMatchObject({ transient: true });
    // currentAuthenticatedUser answers from the stored user without judging the tokens, so a
    // refused renewal alone does not sign anyone out.
    expect((await client.currentAuthenticatedUser())?.username).toBe('alice');
  });
});
