// A certified OpenID Connect relying party (openid-client) signs in, renews and signs out against
// the service using nothing but its published metadata.
import { Issuer, generators, errors, type Client } from 'openid-client';
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS } from './demo';
import { graphqlAs, startTestService, type TestService } from './testing';

/**
 * The same address must be given at client registration and again at the code exchange. Nothing
 * opens it: the tests read it from a Location header.
 */
const REDIRECT = 'orvaneprocedures://login';
let service: TestService;
let client: Client;

// Discovery fetches the metadata over HTTP, so the service has to be running first. The client has
// no secret ('none'), and ES256 must be named because openid-client expects RS256 by default and
// would reject the ID token.
beforeAll(async () => {
  service = await startTestService();
  const issuer = await Issuer.discover(service.url);
  client = new issuer.Client({
    client_id: 'procedures-app',
    token_endpoint_auth_method: 'none',
    id_token_signed_response_alg: 'ES256',
    redirect_uris: [REDIRECT],
    response_types: ['code'],
  });
});
afterAll(() => service.stop());

/** The person's part: the sign-in page the client sent them to, filled in and sent. */
async function signInOnPage(pageUrl: string): Promise<string> {
  const html = await (await fetch(pageUrl)).text();
  // The hidden field ties the form post to this authorization request. The pattern needs value
  // directly after name, as the sign-in page writes them; without a match the test fails here.
  const request = /name="request" value="([^"]+)"/.exec(html)![1];
  // The redirect must not be followed: fetch cannot load the app's own scheme, and the answer to
  // the sign-in is in the Location header.
  const answer = await fetch(`${service.url}/oauth2/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, login: DEMO_ACCOUNTS.author.username, password: DEFAULT_DEMO_PASSWORD }).toString(),
  });
  expect(answer.status).toBe(302);
  return answer.headers.get('location')!;
}

/**
 * Verifier, state and nonce are fresh for each sign-in and needed again in the callback: state is
 * compared with the redirect, the verifier goes out with the code to match the challenge sent
 * earlier, and the nonce is compared with the ID token.
 */
async function signIn() {
  const code_verifier = generators.codeVerifier();
  const state = generators.state();
  const nonce = generators.nonce();
  const pageUrl = client.authorizationUrl({
    scope: 'openid email profile',
    code_challenge: generators.codeChallenge(code_verifier),
    code_challenge_method: 'S256',
    state,
    nonce,
    identity_provider: 'OrvaneSSO',
  });
  const redirect = await signInOnPage(pageUrl);
  return client.callback(REDIRECT, client.callbackParams(redirect), { code_verifier, state, nonce });
}

/**
 * Shows whether the service still accepts an access token: the tests expect 200 while the session
 * lives and 401 after it ends.
 */
const profileStatus = async (accessToken: string) => (await graphqlAs(service.url, accessToken, '{ profile { email } }')).status;

test('the metadata names the service itself as issuer, and its endpoints under it', () => {
  expect(client.issuer.metadata).toMatchObject({
    issuer: service.url,
    authorization_endpoint: `${service.url}/oauth2/authorize`,
    token_endpoint: `${service.url}/oauth2/token`,
    revocation_endpoint: `${service.url}/oauth2/revoke`,
    jwks_uri: `${service.url}/.well-known/jwks.json`,
    code_challenge_methods_supported: ['S256'],
  });
});

test('signs in, verifies the ID token against the published key, and renews with a rotated refresh token', async () => {
  const signedIn = await signIn();
  // callback() has checked the signature, iss, aud, exp and the nonce.
  expect(signedIn.claims()).toMatchObject({ iss: service.url, aud: 'procedures-app', email: DEMO_ACCOUNTS.author.email });
  expect(await profileStatus(signedIn.access_token!)).toBe(200);

  const renewed = await client.refresh(signedIn);
  expect(renewed.claims()).toMatchObject({ iss: service.url, sub: signedIn.claims().sub });
  expect(renewed.refresh_token).toEqual(expect.any(String));
  expect(renewed.refresh_token).not.toBe(signedIn.refresh_token);
  expect(await profileStatus(renewed.access_token!)).toBe(200);

  // Renews from the rotated token, not the first one, so the chain is shown to go on past one
  // renewal.
  const again = await client.refresh(renewed);
  expect(await profileStatus(again.access_token!)).toBe(200);
});

test('the standard sign-out returns to a registered address with the state, and ends the session its ID token names', async () => {
  const signedIn = await signIn();
  // Given a whole token set as the hint, the client sends its ID token.
  const answer = await fetch(client.endSessionUrl({ id_token_hint: signedIn, post_logout_redirect_uri: 'orvaneprocedures://logout', state: 'bye' }), { redirect: 'manual' });
  expect(answer.headers.get('location')).toBe('orvaneprocedures://logout?state=bye');
  // The token was issued moments ago, so the 401 comes from the ended session and not from expiry.
  expect(await profileStatus(signedIn.access_token!)).toBe(401);
  await expect(client.refresh(signedIn)).rejects.toThrow(errors.OPError);

  // An address that is not registered gets a plain 400 instead of a redirect.
  const elsewhere = await fetch(client.endSessionUrl({ post_logout_redirect_uri: 'https://evil.example/' }), { redirect: 'manual' });
  expect(elsewhere.status).toBe(400);
});

test('revoking the refresh token ends the session at once', async () => {
  const signedIn = await signIn();
  // Only the refresh token is sent, yet the access token must stop working too, since both depend
  // on the same session.
  await client.revoke(signedIn.refresh_token!, 'refresh_token');
  expect(await profileStatus(signedIn.access_token!)).toBe(401);
  await expect(client.refresh(signedIn)).rejects.toThrow(errors.OPError);
});
