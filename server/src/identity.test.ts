/*
 * Drives a running test service over HTTP through discovery, PKCE sign-in, token exchange,
 * renewal, sign-out and revocation. One service is started for the whole file and shared, while
 * the expiry test starts its own because it needs another token lifetime. The helpers build a
 * valid authorization, carry it through the sign-in page to a code and post that code to the token
 * endpoint; refusal tests change one field of an otherwise valid request. Tokens are proved good
 * or bad by using them in a GraphQL query.
 */
import { print } from 'graphql';
import { decodeJwt } from 'jose';
import { FindIdentityProvider } from '../../src/data/operations';
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS, DEMO_DOMAINS, SIGN_IN_PAGE } from './demo';
import { personId } from './seed';
import { authorizeUrl, graphqlAs, pkcePair, signInThroughPage, startTestService, type TestService } from './testing';

/**
 * The app's own query document is printed to text, so the test sends the same query as the app
 * does.
 */
const DISCOVERY = print(FindIdentityProvider);

let service: TestService;
// The admin token has to be set here: without it the revocation route used further down is not
// registered at all.
beforeAll(async () => {
  service = await startTestService({ devAdminToken: 'admin-secret' });
});
afterAll(() => service.stop());

const alice = DEMO_ACCOUNTS.author;
/**
 * A complete, acceptable authorization request. Fields in extra are spread last and replace the
 * defaults, which is how the refusal tests break a single one.
 */
function authorizeParams(challenge: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    redirect_uri: 'orvaneprocedures://login',
    response_type: 'code',
    client_id: 'procedures-app',
    identity_provider: 'OrvaneSSO',
    scopes: 'openid,aws.cognito.signin.user.admin',
    state: 'abcdefghijklmnopqrstuvwxyzABCDEF',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  };
}

/**
 * Returns the status beside the parsed body without asserting anything, so the same helper serves
 * successful and refused exchanges.
 */
async function exchange(fields: Record<string, string>) {
  const response = await fetch(`${service.url}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Signs in as alice and takes the code out of the redirect. The two expectations also check, for
 * each test that needs a code, that the state comes back unchanged.
 */
async function codeFor(challenge: string, params: Record<string, string> = {}): Promise<string> {
  const answer = await signInThroughPage(service.url, authorizeParams(challenge, params), alice.username, DEFAULT_DEMO_PASSWORD);
  expect(answer.status).toBe(302);
  const location = new URL(answer.headers.get('location')!);
  expect(location.searchParams.get('state')).toBe('abcdefghijklmnopqrstuvwxyzABCDEF');
  return location.searchParams.get('code')!;
}

/**
 * The headers are open to the caller because the Origin header influences which address the token
 * server returns to.
 */
async function discover(email: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${service.url}/graph/api/read-only`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query: DISCOVERY, variables: { email, redirectUri: 'orvaneprocedures://login' } }),
  });
  return ((await response.json()) as { data: { identityProvider: Record<string, any> } }).data.identityProvider;
}

describe('discovery', () => {
  // Each row pairs an address with its own check, since the three answers differ in shape: one
  // provider is selected, two are listed for a choice, and none gives an empty object.
  test.each([
    [`someone@${DEMO_DOMAINS.selected}`, (answer: any) => expect(answer.selected).toMatchObject({ idp: 'OrvaneSSO' })],
    [`someone@${DEMO_DOMAINS.providers}`, (answer: any) => expect(answer.providers.map((p: any) => p.idp)).toEqual(['KestrelID', 'KestrelGuest'])],
    [`someone@${DEMO_DOMAINS.unknown}`, (answer: any) => expect(answer).toEqual({})],
  ])('%s', async (email, check) => {
    check(await discover(email));
  });

  // Without an Origin header the redirectUri of the query is used. The service's own origin wins
  // over that redirectUri and gives its /login address, while an unregistered origin is ignored
  // and the result is the same as without one.
  test('the token server returns to the registered address of the caller', async () => {
    const native = await discover(`x@${DEMO_DOMAINS.tokenServer}`);
    expect(new URL(native.tokenServerUrl).searchParams.get('redirect_uri')).toBe('orvaneprocedures://login');
    const web = await discover(`x@${DEMO_DOMAINS.tokenServer}`, { Origin: service.url });
    expect(new URL(web.tokenServerUrl).searchParams.get('redirect_uri')).toBe(`${service.url}/login`);
    const foreign = await discover(`x@${DEMO_DOMAINS.tokenServer}`, { Origin: 'https://evil.example' });
    expect(new URL(foreign.tokenServerUrl).searchParams.get('redirect_uri')).toBe('orvaneprocedures://login');
  });
});

describe('hosted sign-in with PKCE', () => {
  test('the sign-in page has labelled fields', async () => {
    const html = await (await fetch(authorizeUrl(service.url, authorizeParams(pkcePair().challenge)))).text();
    expect(html).toContain(`<label for="login">${SIGN_IN_PAGE.userLabel}</label>`);
    expect(html).toContain(`<label for="password">${SIGN_IN_PAGE.passwordLabel}</label>`);
    expect(html).toContain(`>${SIGN_IN_PAGE.submit}</button>`);
  });

  test('a code with its verifier gives tokens once', async () => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(challenge);
    const fields = { grant_type: 'authorization_code', code, redirect_uri: 'orvaneprocedures://login', client_id: 'procedures-app', code_verifier: verifier };
    const first = await exchange(fields);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ token_type: 'Bearer', expires_in: expect.any(Number), refresh_token: expect.any(String) });
    // The ID token is only decoded here, without a signature check; the access token is proved by
    // the GraphQL call that follows.
    expect(decodeJwt(first.body.id_token)['cognito:username']).toBe(alice.username);
    expect((await graphqlAs(service.url, first.body.access_token, '{ profile { email } }')).data).toEqual({ profile: { email: alice.email } });

    // The very same fields are posted again, so the spent code is the one thing that can cause the
    // refusal.
    const replay = await exchange(fields);
    expect(replay).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    expect(replay.body.access_token).toBeUndefined();
  });

  test('refresh-token grant', async () => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(challenge);
    const tokens = (await exchange({ grant_type: 'authorization_code', code, redirect_uri: 'orvaneprocedures://login', client_id: 'procedures-app', code_verifier: verifier })).body;
    // No verifier is sent: a renewal rests on the refresh token and the client id alone.
    const renewed = await exchange({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token, client_id: 'procedures-app' });
    expect(renewed.status).toBe(200);
    expect((await graphqlAs(service.url, renewed.body.access_token, '{ profile { email } }')).data?.profile.email).toBe(alice.email);
  });

  // The wrong verifier comes from a second PKCE pair, so it is well formed and fails on the hash
  // comparison. The logout address is itself registered, yet is refused because it is not the one
  // the code was issued for.
  test.each([
    ['a wrong verifier', { code_verifier: pkcePair().verifier }],
    ['another redirect URI than the authorization', { redirect_uri: 'orvaneprocedures://logout' }],
    ['another client', { client_id: 'someone-else' }],
  ])('refuses %s', async (_name, override) => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(challenge);
    const answer = await exchange({ grant_type: 'authorization_code', code, redirect_uri: 'orvaneprocedures://login', client_id: 'procedures-app', code_verifier: verifier, ...override });
    // The status is left open because a wrong client gives 401 with invalid_client, whereas the
    // other rows give 400 with invalid_grant.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.error).toMatch(/^invalid_(grant|client)$/);
    expect(answer.body.access_token).toBeUndefined();
  });

  // The expected status shows how far the request got. A bad client or return address yields a 400
  // page, as there is no address to send the browser to; later faults are reported by a 302 to the
  // registered address.
  test.each([
    ['a foreign redirect URI', { redirect_uri: 'https://evil.example/login' }, 400],
    ['an unknown client', { client_id: 'other' }, 400],
    ['the plain PKCE method', { code_challenge_method: 'plain' }, 302],
    ['no challenge', { code_challenge: '' }, 302],
    ['another response type', { response_type: 'token' }, 302],
    ['an unknown identity provider', { identity_provider: 'Nobody' }, 302],
  ])('the authorization refuses %s', async (_name, override, status) => {
    // Following the redirect would hide the status and the location, and fetch cannot open the
    // app's scheme anyway.
    const answer = await fetch(authorizeUrl(service.url, authorizeParams(pkcePair().challenge, override)), { redirect: 'manual' });
    expect(answer.status).toBe(status);
    const location = answer.headers.get('location');
    if (status === 302) {
      // Errors go back to the registered address only, never with a code.
      expect(location).toMatch(/^orvaneprocedures:\/\/login\?error=/);
    } else {
      expect(location).toBeNull();
    }
  });

  test('a wrong password keeps the page and gives no code', async () => {
    const answer = await signInThroughPage(service.url, authorizeParams(pkcePair().challenge), alice.username, 'wrong');
    expect(answer.status).toBe(401);
    expect(await answer.text()).toContain(SIGN_IN_PAGE.failure);
    // The login name is put back into the form after a failure, so markup typed there must come
    // out escaped.
    const hostile = await signInThroughPage(service.url, authorizeParams(pkcePair().challenge), '"><script>x()</script>', 'wrong');
    const html = await hostile.text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });

  // The account exists but its email domain is not one of this provider's, and the answer is the
  // same 401 as for a wrong password.
  test('an account of another organisation cannot use this provider', async () => {
    const answer = await signInThroughPage(service.url, authorizeParams(pkcePair().challenge), DEMO_ACCOUNTS.kestrel.username, DEFAULT_DEMO_PASSWORD);
    expect(answer.status).toBe(401);
  });
});

describe('sign-out, token server, revocation', () => {
  test.each([
    ['orvaneprocedures://logout', 302],
    ['https://evil.example/logout', 400],
  ])('logout to %s', async (target, status) => {
    const answer = await fetch(`${service.url}/logout?redirect_uri=${encodeURIComponent(target)}&response_type=code&client_id=procedures-app`, { redirect: 'manual' });
    expect(answer.status).toBe(status);
    if (status === 302) expect(answer.headers.get('location')).toBe(target);
  });

  test('the token server page returns an access token to the redirect URI', async () => {
    // The web address is used as target because its fragment can be read back with URL.
    const target = `${service.url}/login`;
    expect((await fetch(`${service.url}/token-server?redirect_uri=${encodeURIComponent(target)}`)).status).toBe(200);
    expect((await fetch(`${service.url}/token-server?redirect_uri=${encodeURIComponent('https://evil.example/')}`)).status).toBe(400);
    const answer = await fetch(`${service.url}/token-server`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ redirect_uri: target, login: DEMO_ACCOUNTS.partner.email, password: DEFAULT_DEMO_PASSWORD }).toString(),
    });
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.get('location')!);
    // In the fragment only, which no server or log sees.
    expect(location.search).toBe('');
    // The hash starts with "#", which slice(1) drops before the rest is parsed as parameters.
    const token = new URLSearchParams(location.hash.slice(1)).get('token')!;
    expect((await graphqlAs(service.url, token, '{ profile { email } }')).data?.profile.email).toBe(DEMO_ACCOUNTS.partner.email);
  });

  test('the development admin revokes a user\'s sessions', async () => {
    const tokens = await service.issueTokens(personId('rob'));
    const revoke = (header: Record<string, string>) =>
      fetch(`${service.url}/dev/sessions/revoke`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...header }, body: JSON.stringify({ username: 'rob' }) });
    // The wrong header is tried first; the session must then still be there for the second call to
    // revoke.
    expect((await revoke({ 'X-Dev-Admin': 'wrong' })).status).toBe(403);
    expect((await revoke({ 'X-Dev-Admin': 'admin-secret' })).status).toBe(200);
    // The token still carries a good signature, so the 401 comes from the revoked session.
    expect((await graphqlAs(service.url, tokens.access_token, '{ profile { userId } }')).status).toBe(401);
  });
});

test('an expired access token is HTTP 401', async () => {
  // A lifetime of -60 puts the expiry one minute before the issue time, so no waiting is needed.
  const expired = await startTestService({ accessTokenSeconds: -60 });
  try {
    const { access_token } = await expired.issueTokens(personId('alice'));
    expect((await graphqlAs(expired.url, access_token, '{ profile { userId } }')).status).toBe(401);
  } finally {
    await expired.stop();
  }
});
