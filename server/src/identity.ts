/*
 * Signs users in and out and tells who sent a request. In the hosted flow the authorize step
 * stores a pending request, the login post swaps it for a short-lived code, and the token endpoint
 * trades that code for a session and signed tokens naming it. The partner token server skips the
 * code and returns an access token directly. Requests, codes, sessions and refresh tokens are kept
 * in the database; sign-in limits and checked signatures belong to one createIdentity call.
 * Authentication looks up the session on every use, so ending a session stops tokens that have not
 * yet expired.
 */
import crypto from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { graphql, GraphQLObjectType, GraphQLSchema, GraphQLString, GraphQLNonNull } from 'graphql';
import { SignJWT, exportJWK, jwtVerify } from 'jose';
import type { ServiceContext } from './context';
import { statements, type Db, type PersonRow } from './db';
import { DEMO_DOMAINS, IDENTITY_PROVIDERS, SIGN_IN_PAGE, throttledMessage, type IdentityProvider } from './demo';
import { readBody, redirect, send, sendHtml, sendJson } from './http';
import { SIGNING_ALGORITHM, type SigningKeys } from './keys';
import { errorPage, signInPage } from './pages';
import { randomToken, sameSecret, sha256, verifyPassword } from './passwords';
import { findLogin, findPerson, loadProfile, type ProfileRecord } from './people';
import { routeTable, type Endpoint, type Route } from './routes';
import { JSONScalar } from './scalars';
import { addressGroup, makeRoomForRequest } from './pendingSignIns';
import { SignInLimits } from './signInLimits';

export const CLIENT_ID = 'procedures-app';
/**
 * The order matters: discover falls back to the first entry when neither the caller's origin nor
 * its redirect URI is registered.
 */
export const NATIVE_REDIRECTS = ['orvaneprocedures://login', 'orvaneprocedures://logout'];
export const TOKEN_SERVER_PATH = '/token-server';

/**
 * Lifetimes are in seconds, matching now(): 2 minutes to exchange a code, 15 minutes to finish the
 * sign-in page and 30 days for refresh tokens.
 */
const CODE_SECONDS = 120;
const REQUEST_SECONDS = 15 * 60;
const REFRESH_SECONDS = 30 * 24 * 3600;
const MAX_ATTEMPTS = 5;
// A password is checked against this when the account is unknown, so timing does not tell which accounts exist.
const NO_ACCOUNT_HASH = 'scrypt$16384$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(43);

/**
 * What handleAuthorize learned and handleLogin needs later. It is stored as JSON under a random
 * id, and the browser holds just that id, so the form cannot change the return address or the
 * challenge.
 */
interface PendingRequest {
  redirectUri: string;
  state: string;
  challenge: string;
  scope: string;
  idp: string;
  attempts: number;
  nonce?: string;
  address?: string;
}

const now = () => Math.floor(Date.now() / 1000);

function emailDomain(email: string): string {
  return email.slice(email.lastIndexOf('@') + 1).toLowerCase();
}

function providerByIdp(idp: string): IdentityProvider | undefined {
  return IDENTITY_PROVIDERS.find((provider) => provider.idp === idp);
}

function entry(provider: IdentityProvider) {
  return { id: provider.id, name: provider.name, idp: provider.idp };
}

function withQuery(target: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return target + (target.includes('?') ? '&' : '?') + query;
}

/** Form fields of a urlencoded body; repeated fields are refused as RFC 6749 asks. */
function parseForm(body: Buffer): Map<string, string> | null {
  // An empty body gives an empty map; null is kept for repeated fields, so callers have to tell
  // the two apart.
  const fields = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(body.toString('utf8'))) {
    if (fields.has(name)) return null;
    fields.set(name, value);
  }
  return fields;
}

/** Where a request came from, for counting failed sign-ins; forwarded headers are not trusted. */
function clientAddress(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? 'unknown';
}

/**
 * A plain /logout without any of these parameters is a browser coming back from sign-out, and must
 * not be handled as a new sign-out request.
 */
function isSignOutRequest(url: URL): boolean {
  return ['client_id', 'redirect_uri', 'logout_uri', 'post_logout_redirect_uri', 'id_token_hint'].some((name) => url.searchParams.has(name));
}

/** A signed-in caller and the session their token belongs to. */
export type SessionUser = ProfileRecord & { sessionId: string };

export interface Identity {
  routes: Route[];
  /** The caller of a GraphQL request, or null when its bearer token is not valid now. */
  authenticate(req: IncomingMessage): Promise<SessionUser | null>;
  /** The user of a session that has not ended, or null. */
  sessionUser(sessionId: string): ProfileRecord | null;
  /** Signs a fresh session for a user, for tests and the benchmark. */
  issueTokens(userId: string): Promise<{ access_token: string; id_token: string; refresh_token: string }>;
}

export function createIdentity(context: ServiceContext, db: Db, keys: SigningKeys): Identity {
  const { settings } = context;
  // Evaluated at each use, not once at start. Signing and verifying both go through it, so the
  // issuer written into a token and the one expected agree as long as the origin stays the same.
  const issuer = () => context.origin();
  // One instance serves both the hosted page and the token server, so failures on either count
  // together.
  const limits = new SignInLimits();
  const sql = statements(db);

  // Built anew on each call, because the origins are asked from the context each time. Addresses
  // are later compared as whole strings, so a trailing slash or an added query makes an address
  // unregistered.
  const registeredRedirects = (): Set<string> => {
    const uris = new Set([...NATIVE_REDIRECTS, ...settings.extraRedirectUris]);
    for (const origin of context.origins()) {
      uris.add(`${origin}/login`);
      uris.add(`${origin}/logout`);
    }
    return uris;
  };

  // Signs both tokens with the same key and lifetime. They are told apart by token_use, which
  // accessClaims and idTokenSession check, so neither can stand in for the other. The sid ties
  // both to the session row that can end them.
  async function signTokens(
    person: PersonRow,
    sessionId: string,
    nonce?: string | null,
  ): Promise<{ access_token: string; id_token: string; expires_in: number }> {
    const lifetime = settings.accessTokenSeconds;
    const access_token = await new SignJWT({
      token_use: 'access',
      sid: sessionId,
      client_id: CLIENT_ID,
      username: person.username,
      scope: 'openid aws.cognito.signin.user.admin',
    })
      .setProtectedHeader({ alg: SIGNING_ALGORITHM, kid: keys.kid })
      .setIssuer(issuer())
      .setSubject(person.user_id)
      .setIssuedAt()
      .setJti(randomToken(12))
      .setExpirationTime(now() + lifetime)
      .sign(keys.privateKey);
    // Unlike the access token this one names an audience, which idTokenSession requires.
    const id_token = await new SignJWT({
      token_use: 'id',
      'cognito:username': person.username,
      email: person.email,
      given_name: person.first_name,
      family_name: person.last_name,
      sid: sessionId,
      // Only the ID token of a sign-in carries the nonce; a renewed one has none.
      ...(nonce ? { nonce } : {}),
    })
      .setProtectedHeader({ alg: SIGNING_ALGORITHM, kid: keys.kid })
      .setIssuer(issuer())
      .setSubject(person.user_id)
      .setAudience(CLIENT_ID)
      .setIssuedAt()
      .setExpirationTime(now() + lifetime)
      .sign(keys.privateKey);
    return { access_token, id_token, expires_in: lifetime };
  }

  // The row must exist before a token naming it is used, as sessionActive refuses an unknown id.
  function newSession(userId: string): string {
    const id = randomToken(16);
    sql.sessions.insert(id, userId, now());
    return id;
  }

  /** A refresh token of a session; a rotated one keeps the lifetime of the sign-in it comes from. */
  function newRefreshToken(sessionId: string, userId: string, expires = now() + REFRESH_SECONDS): string {
    // The table gets just the hash; the token itself exists in the return value alone and cannot
    // be read back later.
    const token = randomToken(32);
    sql.refreshTokens.insert(sha256(token), sessionId, userId, CLIENT_ID, expires);
    return token;
  }

  /** Ends a session at once: its access tokens answer 401 and none of its refresh tokens renews it. */
  function endSession(sessionId: string): void {
    sql.sessions.revoke(sessionId);
    sql.refreshTokens.revokeOfSession(sessionId);
  }

  // Takes unknown because the id may come from a token's claims. The user must match as well, so a
  // session id paired with another subject does not count as active.
  function sessionActive(sessionId: unknown, userId: string): boolean {
    if (typeof sessionId !== 'string') return false;
    const row = sql.sessions.get(sessionId);
    return !!row && row.revoked === 0 && row.user_id === userId;
  }

  // Codes stay for an hour past their expiry, whereas requests and refresh tokens go as soon as
  // they have expired. Called when a new authorization starts, so there is no timer to stop.
  function prune(): void {
    const t = now();
    sql.authRequests.pruneExpired(t);
    sql.authCodes.pruneExpired(t - 3600);
    sql.refreshTokens.pruneExpired(t);
  }

  // Signatures already checked, by token: a signature is checked in the thread pool, and the
  // request would wait a turn of the loop for it on every call. Expiry and session are checked on
  // every use all the same.
  const verified = new Map<string, { sub: string; sid: string; exp: number }>();

  async function accessClaims(token: string): Promise<{ sub: string; sid: string } | null> {
    const known = verified.get(token);
    // A remembered token skips the signature check but not the expiry. Once exp has passed the
    // answer is null.
    if (known) return known.exp > now() ? known : null;
    try {
      const { payload } = await jwtVerify(token, keys.publicKey, { issuer: issuer(), algorithms: [SIGNING_ALGORITHM] });
      // The claims are checked by type before they are cached, so what the map returns can be used
      // without further checks. An ID token fails here on token_use although its signature holds.
      if (payload.token_use !== 'access' || typeof payload.sub !== 'string' || typeof payload.sid !== 'string' || typeof payload.exp !== 'number') return null;
      // Emptying the whole map at 10,000 entries bounds the memory; the cost is one more signature
      // check for each token still in use.
      if (verified.size >= 10_000) verified.clear();
      const claims = { sub: payload.sub, sid: payload.sid, exp: payload.exp };
      verified.set(token, claims);
      return claims;
    } catch {
      return null;
    }
  }

  // --- discovery -----------------------------------------------------------

  function discover(email: string, redirectUri: string | null | undefined, req: IncomingMessage): Record<string, unknown> {
    const domain = emailDomain(email);
    if (domain === DEMO_DOMAINS.tokenServer) {
      // A browser cannot follow the app scheme: its registration of the scheme is its own origin.
      const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '';
      // The web origin is tried first, then the redirect URI of the query, then the native login
      // address. An Origin header counts only through a registered /login address, so an arbitrary
      // value cannot steer the result.
      const registered = registeredRedirects();
      const target = registered.has(`${origin}/login`)
        ? `${origin}/login`
        : redirectUri && registered.has(redirectUri)
          ? redirectUri
          : NATIVE_REDIRECTS[0];
      // A registered web origin also gets the token server page on that same origin; other callers
      // get the service's default one.
      const base = registered.has(`${origin}/login`) ? origin : context.origin();
      return { tokenServerUrl: withQuery(`${base}${TOKEN_SERVER_PATH}`, { redirect_uri: target }) };
    }
    const providers = IDENTITY_PROVIDERS.filter((provider) => provider.domains.includes(domain));
    // The domain decides the shape of the answer: one matching provider is selected outright,
    // several are offered as a list, and none leaves an empty object.
    if (providers.length === 1) return { selected: entry(providers[0]) };
    if (providers.length > 1) return { providers: providers.map(entry) };
    return {};
  }

  const discoverySchema = new GraphQLSchema({
    query: new GraphQLObjectType({
      name: 'Query',
      fields: {
        identityProvider: {
          type: JSONScalar,
          args: { email: { type: new GraphQLNonNull(GraphQLString) }, redirectUri: { type: GraphQLString } },
          // The third argument is the GraphQL context, which handleDiscovery sets to the HTTP
          // request so that discover can read its Origin header.
          resolve: (_root, args: { email: string; redirectUri?: string | null }, req: IncomingMessage) =>
            discover(args.email, args.redirectUri, req),
        },
      },
    }),
  });

  async function handleDiscovery(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req, settings.maxBodyBytes);
    let request: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      request = JSON.parse(body.toString('utf8')) as typeof request;
    } catch {
      sendJson(res, 400, { errors: [{ message: 'The body must be JSON' }] });
      return;
    }
    // The optional chaining matters for a body of "null", which is valid JSON but has no
    // properties.
    if (typeof request?.query !== 'string') {
      sendJson(res, 400, { errors: [{ message: 'The body must carry a query' }] });
      return;
    }
    // Query errors are part of the result and go out with status 200; the 400 answers above are
    // for bodies that hold no query at all.
    const result = await graphql({
      schema: discoverySchema,
      source: request.query,
      variableValues: typeof request.variables === 'object' ? (request.variables as Record<string, unknown>) : undefined,
      operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
      contextValue: req,
    });
    sendJson(res, 200, result);
  }

  // --- hosted sign-in ------------------------------------------------------

  function authorizeError(res: ServerResponse, redirectUri: string, state: string, error: string, description: string): void {
    // The caller must have checked redirectUri against the registered set, since the browser is
    // sent there. An empty state is left out instead of being returned as an empty parameter.
    const params: Record<string, string> = { error, error_description: description };
    if (state) params.state = state;
    redirect(res, withQuery(redirectUri, params));
  }

  // The order of the checks is the rule here. Client and return address come first and fail with a
  // page, because until both hold there is no address that may receive a redirect; later errors
  // can then be sent back to the app.
  function handleAuthorize(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const q = url.searchParams;
    const clientId = q.get('client_id') ?? '';
    const redirectUri = q.get('redirect_uri') ?? '';
    if (clientId !== CLIENT_ID) {
      sendHtml(res, 400, errorPage('Sign-in failed', 'This application is not known to the sign-in service.'));
      return;
    }
    if (!registeredRedirects().has(redirectUri)) {
      sendHtml(res, 400, errorPage('Sign-in failed', 'The return address of this sign-in is not registered.'));
      return;
    }
    const state = q.get('state') ?? '';
    if (q.get('response_type') !== 'code') {
      authorizeError(res, redirectUri, state, 'unsupported_response_type', 'response_type must be code');
      return;
    }
    const challenge = q.get('code_challenge') ?? '';
    // A SHA-256 digest has 32 bytes, which is 43 characters of base64url without padding, so any
    // other length cannot be an S256 challenge.
    if (q.get('code_challenge_method') !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(challenge)) {
      authorizeError(res, redirectUri, state, 'invalid_request', 'a code_challenge with method S256 is required');
      return;
    }
    const provider = providerByIdp(q.get('identity_provider') ?? '');
    if (!provider) {
      authorizeError(res, redirectUri, state, 'invalid_request', 'unknown identity_provider');
      return;
    }
    prune();
    const address = clientAddress(req);
    // The same group is passed to the call that makes room and stored with the new row, so the two
    // must not be derived differently.
    const group = addressGroup(address);
    makeRoomForRequest(db, group);
    const id = randomToken(24);
    const nonce = q.get('nonce');
    // Scopes may be separated by commas, so "openid,email" is stored as "openid email". The nonce
    // is cut to 256 characters, and an empty one is left out.
    const pending: PendingRequest = {
      redirectUri,
      state,
      challenge,
      scope: (q.get('scopes') ?? q.get('scope') ?? '').replace(/,/g, ' '),
      idp: provider.idp,
      attempts: 0,
      ...(nonce ? { nonce: nonce.slice(0, 256) } : {}),
      address,
    };
    sql.authRequests.insert(id, JSON.stringify(pending), now() + REQUEST_SECONDS, group);
    sendHtml(res, 200, signInPage({ action: '/oauth2/login', heading: `with ${provider.name}`, hidden: { request: id } }));
  }

  // The three outcomes are told apart by their property names. Callers look for retryAfterSeconds
  // first and then for person; what remains is a plain failure.
  type LoginCheck = { person: PersonRow } | { failed: true } | { retryAfterSeconds: number };

  /** Checks a password within the limits on failed sign-ins; a waiting caller's password is not checked at all. */
  async function checkLogin(req: IncomingMessage, login: string, password: string, allowed: (person: PersonRow) => boolean): Promise<LoginCheck> {
    // Surrounding spaces are dropped and the name is cut to 320 characters before it is looked up
    // or used as a counting key. A blank name skips the lookup and takes the path of an unknown
    // account.
    const name = login.trim().slice(0, 320);
    const person = name ? findLogin(db, name) : undefined;
    // A known account is counted by its user id, so different logins that lead to it share one
    // count. Unknown names are counted in lower case: "Bob" and "bob" are both "name:bob".
    const attempt = limits.begin(person ? `user:${person.user_id}` : `name:${name.toLowerCase()}`, clientAddress(req));
    if (!attempt.allowed) return { retryAfterSeconds: attempt.retryAfterSeconds };
    const ok = await verifyPassword(password, person?.password_hash ?? NO_ACCOUNT_HASH);
    // The allowed test comes after the password check and ends in the same failure, so the right
    // password of an account that may not sign in here looks just like a wrong one.
    if (!person || !ok || !allowed(person)) {
      attempt.failed();
      return { failed: true };
    }
    attempt.succeeded();
    return { person };
  }

  // The waiting time goes out twice from one number, as text in the page and as the Retry-After
  // header. The page keeps its hidden fields, so the same form can be posted again later.
  function throttledPage(res: ServerResponse, retryAfterSeconds: number, options: Parameters<typeof signInPage>[0]): void {
    sendHtml(res, 429, signInPage({ ...options, error: throttledMessage(retryAfterSeconds) }), { 'Retry-After': String(retryAfterSeconds) });
  }

  async function handleLogin(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = parseForm(await readBody(req, settings.maxBodyBytes));
    const id = form?.get('request') ?? '';
    // A missing, finished or expired request leads to the same page as a form with repeated
    // fields, since none of them can be continued.
    const stored = sql.authRequests.open(id, now());
    if (!form || stored === undefined) {
      sendHtml(res, 400, errorPage('Sign-in failed', 'This sign-in has expired. Please start again from the app.'));
      return;
    }
    const pending = JSON.parse(stored) as PendingRequest;
    // The idp was copied from a provider that handleAuthorize had found, which is why the lookup
    // is taken to succeed.
    const provider = providerByIdp(pending.idp)!;
    const login = form.get('login') ?? '';
    const pageOptions = { action: '/oauth2/login', heading: `with ${provider.name}`, hidden: { request: id }, login };
    // An account may use a provider only when the domain of its email is one of that provider's
    // domains.
    const check = await checkLogin(req, login, form.get('password') ?? '', (p) => provider.domains.includes(emailDomain(p.email)));
    if ('retryAfterSeconds' in check) {
      throttledPage(res, check.retryAfterSeconds, pageOptions);
      return;
    }
    if (!('person' in check)) {
      // Counts wrong passwords for this one request, next to the limits in checkLogin. Attempts
      // start at 0, so failures 1 to 4 show the page again and the fifth removes the request and
      // returns access_denied to the app. A throttled post has returned before this and is not
      // counted.
      pending.attempts += 1;
      if (pending.attempts >= MAX_ATTEMPTS) {
        sql.authRequests.remove(id);
        authorizeError(res, pending.redirectUri, pending.state, 'access_denied', 'too many failed sign-in attempts');
        return;
      }
      // The object is a parsed copy, so the new count is lost unless it is written back.
      sql.authRequests.update(JSON.stringify(pending), id);
      sendHtml(res, 401, signInPage({ ...pageOptions, error: SIGN_IN_PAGE.failure }));
      return;
    }
    const { person } = check;
    // A request is used once, also when two posts of it were checked at the same time.
    if (sql.authRequests.remove(id) === 0) {
      sendHtml(res, 400, errorPage('Sign-in failed', 'This sign-in has expired. Please start again from the app.'));
      return;
    }
    const code = randomToken(32);
    // The code row binds everything the exchange will compare: user, client, return address and
    // challenge. Just the hash is stored, while the code itself travels in the redirect.
    sql.authCodes.insert(sha256(code), person.user_id, CLIENT_ID, pending.redirectUri, pending.challenge, pending.scope, pending.nonce ?? null, now() + CODE_SECONDS);
    const params: Record<string, string> = { code };
    if (pending.state) params.state = pending.state;
    redirect(res, withQuery(pending.redirectUri, params));
  }

  function tokenError(res: ServerResponse, status: number, error: string, description: string): void {
    sendJson(res, status, { error, error_description: description }, { Pragma: 'no-cache' });
  }

  // Serves both grants. The client is public and sends no secret, so the first grant is proved by
  // the PKCE verifier and the second by the refresh token itself.
  async function handleToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = parseForm(await readBody(req, settings.maxBodyBytes));
    if (!form) {
      tokenError(res, 400, 'invalid_request', 'repeated parameters');
      return;
    }
    const clientId = form.get('client_id') ?? '';
    if (clientId !== CLIENT_ID) {
      tokenError(res, 401, 'invalid_client', 'unknown client');
      return;
    }
    const grant = form.get('grant_type');
    if (grant === 'authorization_code') {
      const code = form.get('code') ?? '';
      const verifier = form.get('code_verifier') ?? '';
      if (!code || !verifier) {
        tokenError(res, 400, 'invalid_request', 'code and code_verifier are required');
        return;
      }
      const row = sql.authCodes.get(sha256(code));
      // The expiry second itself still counts: a code issued at second 1000 is accepted up to
      // 1120.
      if (!row || row.expires < now()) {
        tokenError(res, 400, 'invalid_grant', 'the code is not valid');
        return;
      }
      if (row.used) {
        tokenError(res, 400, 'invalid_grant', 'the code has already been used');
        return;
      }
      // Spent before the remaining checks, so a wrong redirect URI or verifier uses the code up
      // and cannot be corrected by trying again. Nothing is awaited between reading the row and
      // this line, so no other request of this process can run in between.
      sql.authCodes.spend(row.code_hash);
      if ((form.get('redirect_uri') ?? '') !== row.redirect_uri) {
        tokenError(res, 400, 'invalid_grant', 'redirect_uri does not match the authorization request');
        return;
      }
      // The verifier must have the length and characters PKCE allows. Its SHA-256 in base64url has
      // to equal the challenge stored at the start, which ties the exchange to whoever began the
      // sign-in.
      if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || !sameSecret(crypto.createHash('sha256').update(verifier).digest('base64url'), row.challenge)) {
        tokenError(res, 400, 'invalid_grant', 'code_verifier does not match the code challenge');
        return;
      }
      const person = findPerson(db, row.user_id);
      if (!person) {
        tokenError(res, 400, 'invalid_grant', 'the account no longer exists');
        return;
      }
      // The session is opened only after the code, return address, verifier and account have all
      // held.
      const sessionId = newSession(person.user_id);
      const tokens = await signTokens(person, sessionId, row.nonce);
      sendJson(res, 200, { ...tokens, refresh_token: newRefreshToken(sessionId, person.user_id), token_type: 'Bearer' }, { Pragma: 'no-cache' });
      return;
    }
    if (grant === 'refresh_token') {
      const token = form.get('refresh_token') ?? '';
      const row = sql.refreshTokens.get(sha256(token));
      // A token that is revoked as well skips this branch: its session has ended already, and the
      // general refusal below answers it.
      if (row && row.rotated && !row.revoked) {
        // A refresh token is good for one renewal. Seen again, it has been copied: whoever holds the
        // newer one may be the thief, so the whole session ends.
        endSession(row.session_id);
        tokenError(res, 400, 'invalid_grant', 'the refresh token was already used; the session has ended');
        return;
      }
      const person = row ? findPerson(db, row.user_id) : undefined;
      // The session is checked besides the token's own row, so a token cannot renew a session that
      // has ended or that belongs to another user.
      if (!row || row.revoked || row.expires < now() || !person || !sessionActive(row.session_id, row.user_id)) {
        tokenError(res, 400, 'invalid_grant', 'the refresh token is not valid');
        return;
      }
      // Zero means the row could not be rotated any more, so another use came first; this is
      // treated like the reuse above.
      if (sql.refreshTokens.rotate(row.token_hash) === 0) {
        endSession(row.session_id);
        tokenError(res, 400, 'invalid_grant', 'the refresh token was already used; the session has ended');
        return;
      }
      // The old expiry is handed on. A sign-in on day 0 that is renewed on day 10 still ends on
      // day 30, so renewing does not extend it.
      const refresh_token = newRefreshToken(row.session_id, row.user_id, row.expires);
      const tokens = await signTokens(person, row.session_id);
      sendJson(res, 200, { ...tokens, refresh_token, token_type: 'Bearer' }, { Pragma: 'no-cache' });
      return;
    }
    tokenError(res, 400, 'unsupported_grant_type', 'grant_type must be authorization_code or refresh_token');
  }

  /** The session an ID token of ours names, when its signature, issuer and audience hold (expired or not). */
  async function idTokenSession(token: string): Promise<{ sid: string; sub: string } | null> {
    try {
      // The tolerance of 30 days lets an ID token that has expired since the sign-in still name
      // its session. One that expired longer ago gives null, and the sign-out goes on without
      // ending a session.
      const { payload } = await jwtVerify(token, keys.publicKey, { issuer: issuer(), audience: CLIENT_ID, algorithms: [SIGNING_ALGORITHM], clockTolerance: REFRESH_SECONDS });
      return payload.token_use === 'id' && typeof payload.sid === 'string' && typeof payload.sub === 'string' ? { sid: payload.sid, sub: payload.sub } : null;
    } catch {
      return null;
    }
  }

  /**
   * Hosted sign-out: the app's form (`logout_uri` or `redirect_uri`) and OpenID Connect's
   * (`post_logout_redirect_uri`, `state`, `id_token_hint`). An ID token given as hint ends its session.
   */
  async function handleLogout(res: ServerResponse, url: URL): Promise<void> {
    const q = url.searchParams;
    const standard = q.get('post_logout_redirect_uri');
    // The app's own parameters take precedence over the standard one. An absent target becomes an
    // empty string, which has to pass the same lookup as any other address.
    const target = q.get('logout_uri') ?? q.get('redirect_uri') ?? standard ?? '';
    if (q.get('client_id') !== CLIENT_ID || !registeredRedirects().has(target)) {
      sendHtml(res, 400, errorPage('Sign-out', 'The return address of this sign-out is not registered.'));
      return;
    }
    const hint = q.get('id_token_hint');
    // An oversized or invalid hint is ignored, not refused: the browser is still sent to the
    // target.
    const session = hint && hint.length < 4096 ? await idTokenSession(hint) : null;
    if (session && sessionActive(session.sid, session.sub)) endSession(session.sid);
    const state = q.get('state');
    // State is returned only when the standard address is the one in use; the app's own form gets
    // its address back unchanged.
    redirect(res, standard === target && state ? withQuery(target, { state }) : target);
  }

  // --- token server --------------------------------------------------------

  const tokenServerAllowed = (person: PersonRow) => emailDomain(person.email) === DEMO_DOMAINS.tokenServer;

  // GET shows the form and POST handles it. No request is stored between the two: the return
  // address travels in a hidden field and is therefore checked again on POST. Failures are held
  // back by the shared limits alone, as there is no count per request.
  async function handleTokenServer(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === 'GET') {
      const target = url.searchParams.get('redirect_uri') ?? '';
      if (!registeredRedirects().has(target)) {
        sendHtml(res, 400, errorPage('Sign-in failed', 'The return address of this sign-in is not registered.'));
        return;
      }
      sendHtml(res, 200, signInPage({ action: TOKEN_SERVER_PATH, heading: 'at the partner token server', hidden: { redirect_uri: target } }));
      return;
    }
    const form = parseForm(await readBody(req, settings.maxBodyBytes));
    const target = form?.get('redirect_uri') ?? '';
    if (!form || !registeredRedirects().has(target)) {
      sendHtml(res, 400, errorPage('Sign-in failed', 'The return address of this sign-in is not registered.'));
      return;
    }
    const login = form.get('login') ?? '';
    const pageOptions = { action: TOKEN_SERVER_PATH, heading: 'at the partner token server', hidden: { redirect_uri: target }, login };
    const check = await checkLogin(req, login, form.get('password') ?? '', tokenServerAllowed);
    if ('retryAfterSeconds' in check) {
      throttledPage(res, check.retryAfterSeconds, pageOptions);
      return;
    }
    if (!('person' in check)) {
      sendHtml(res, 401, signInPage({ ...pageOptions, error: SIGN_IN_PAGE.failure }));
      return;
    }
    const { person } = check;
    // The token gets a session of its own so that it can be revoked. No refresh token is made, so
    // the user signs in again when the access token runs out.
    const tokens = await signTokens(person, newSession(person.user_id));
    // In the fragment: it never reaches a server, a log or a Referer, and the app drops it on arrival.
    redirect(res, `${target}#${new URLSearchParams({ token: tokens.access_token }).toString()}`);
  }

  /** The token server's own revocation (RFC 7009 form, `token`): its token's session ends at once; always 200. */
  async function handleTokenServerRevocation(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = parseForm(await readBody(req, settings.maxBodyBytes));
    const token = form?.get('token') ?? '';
    if (!form || !token) {
      tokenError(res, 400, 'invalid_request', 'token is required');
      return;
    }
    // Tokens of 4096 characters or more are not verified at all, but get the same 200 as an
    // unknown one.
    const session = token.length < 4096 ? await accessTokenSession(token) : null;
    if (session && sessionActive(session.sid, session.sub)) endSession(session.sid);
    send(res, 200, '', { 'Cache-Control': 'no-store', Pragma: 'no-cache' });
  }

  // --- revocation (RFC 7009) -------------------------------------------------

  /** The session an access token of ours belongs to, when its signature and issuer hold (expired or not). */
  async function accessTokenSession(token: string): Promise<{ sid: string; sub: string } | null> {
    try {
      // Accepts access tokens that expired up to 30 days ago, because their session may still be
      // kept alive by a refresh token. Unlike accessClaims it does not use the cache.
      const { payload } = await jwtVerify(token, keys.publicKey, { issuer: issuer(), algorithms: [SIGNING_ALGORITHM], clockTolerance: REFRESH_SECONDS });
      if (payload.token_use !== 'access' || payload.client_id !== CLIENT_ID || typeof payload.sid !== 'string' || typeof payload.sub !== 'string') return null;
      return { sid: payload.sid, sub: payload.sub };
    } catch {
      return null;
    }
  }

  /**
   * Ends the session of a refresh token (or of an access token) at once. Unknown, expired or already
   * revoked tokens are answered 200 as well, so the answer tells nothing about the token.
   */
  async function handleRevocation(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = parseForm(await readBody(req, settings.maxBodyBytes));
    if (!form) {
      tokenError(res, 400, 'invalid_request', 'repeated parameters');
      return;
    }
    if ((form.get('client_id') ?? '') !== CLIENT_ID) {
      tokenError(res, 401, 'invalid_client', 'unknown client');
      return;
    }
    const token = form.get('token') ?? '';
    if (!token) {
      tokenError(res, 400, 'invalid_request', 'token is required');
      return;
    }
    // Refresh tokens are random text found by their hash, whereas access tokens have no row and
    // must be verified as a JWT. Trying the lookup first settles which kind it is without a hint
    // from the caller.
    const row = sql.refreshTokens.get(sha256(token));
    if (row && row.client_id === CLIENT_ID) {
      endSession(row.session_id);
    } else if (token.length < 4096) {
      const session = await accessTokenSession(token);
      // An access token says nothing about whether its session still runs, so that is checked
      // before ending it.
      if (session && sessionActive(session.sid, session.sub)) endSession(session.sid);
    }
    send(res, 200, '', { 'Cache-Control': 'no-store', Pragma: 'no-cache' });
  }

  // --- OpenID Connect metadata ----------------------------------------------

  function openIdConfiguration(): Record<string, unknown> {
    // The endpoints and the issuer share one base, which is also the iss claim of the tokens;
    // clients that compare the two depend on this.
    const base = issuer();
    return {
      issuer: base,
      authorization_endpoint: `${base}/oauth2/authorize`,
      token_endpoint: `${base}/oauth2/token`,
      revocation_endpoint: `${base}/oauth2/revoke`,
      end_session_endpoint: `${base}/logout`,
      jwks_uri: `${base}/.well-known/jwks.json`,
      response_types_supported: ['code'],
      response_modes_supported: ['query'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: [SIGNING_ALGORITHM],
      code_challenge_methods_supported: ['S256'],
      token_endpoint_auth_methods_supported: ['none'],
      revocation_endpoint_auth_methods_supported: ['none'],
      scopes_supported: ['openid', 'email', 'profile', 'aws.cognito.signin.user.admin'],
      claims_supported: ['sub', 'iss', 'aud', 'exp', 'iat', 'nonce', 'sid', 'email', 'given_name', 'family_name', 'cognito:username'],
    };
  }

  async function jwks(): Promise<{ keys: Record<string, unknown>[] }> {
    // Members are picked by name, so nothing else of the exported key is published. The kid is the
    // one signTokens puts in the token headers, which lets a client find the key.
    const { kty, crv, x, y } = await exportJWK(keys.publicKey);
    return { keys: [{ kty, crv, x, y, kid: keys.kid, alg: SIGNING_ALGORITHM, use: 'sig' }] };
  }

  // --- development admin ---------------------------------------------------

  async function handleRevoke(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const header = req.headers['x-dev-admin'];
    // An unset admin token refuses every caller here, in addition to the route not being
    // registered in that case.
    if (!settings.devAdminToken || typeof header !== 'string' || !sameSecret(header, settings.devAdminToken)) {
      sendJson(res, 403, { error: 'forbidden' });
      return;
    }
    let username: unknown;
    try {
      // A body that cannot be read or parsed leaves no username and ends in the same 404 as an
      // unknown user.
      username = (JSON.parse((await readBody(req, settings.maxBodyBytes)).toString('utf8')) as { username?: unknown })?.username;
    } catch {
      username = undefined;
    }
    const person = typeof username === 'string' ? findLogin(db, username) : undefined;
    if (!person) {
      sendJson(res, 404, { error: 'unknown user' });
      return;
    }
    // Both tables are needed: revoked sessions stop the access tokens, and revoked refresh tokens
    // stop renewal. The answer carries the result of the session update.
    const revoked = sql.sessions.revokeOfUser(person.user_id);
    sql.refreshTokens.revokeOfUser(person.user_id);
    sendJson(res, 200, { revoked });
  }

  // Replaces the no-store default of sendJson, which spreads the caller's headers last, so clients
  // may keep the metadata and keys for 5 minutes.
  const cached = { 'Cache-Control': 'max-age=300' };
  const endpoints: Endpoint[] = [
    { method: 'POST', path: '/graph/api/read-only', handle: handleDiscovery },
    { method: 'GET', path: '/.well-known/openid-configuration', handle: (_req, res) => sendJson(res, 200, openIdConfiguration(), cached) },
    { method: 'GET', path: '/.well-known/jwks.json', handle: async (_req, res) => sendJson(res, 200, await jwks(), cached) },
    { method: 'GET', path: '/oauth2/authorize', handle: handleAuthorize },
    { method: 'POST', path: '/oauth2/login', handle: handleLogin },
    { method: 'POST', path: '/oauth2/token', handle: handleToken },
    { method: 'POST', path: '/oauth2/revoke', handle: handleRevocation },
    // The web app's own sign-out return address is this path too: it comes back without parameters.
    { method: 'GET', path: '/logout', when: isSignOutRequest, handle: (_req, res, url) => handleLogout(res, url) },
    { method: 'GET', path: TOKEN_SERVER_PATH, handle: handleTokenServer },
    { method: 'POST', path: TOKEN_SERVER_PATH, handle: handleTokenServer },
    { method: 'POST', path: `${TOKEN_SERVER_PATH}/revoke`, handle: handleTokenServerRevocation },
  ];
  if (settings.devAdminToken) endpoints.push({ method: 'POST', path: '/dev/sessions/revoke', handle: handleRevoke });

  return {
    routes: [routeTable(endpoints)],
    async authenticate(req) {
      const header = req.headers.authorization;
      // The token may hold only the characters of a JWT, base64url and dots. The scheme is matched
      // in any case, so "bearer x" works too.
      const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9._-]+)$/i.exec(header.trim()) : null;
      if (!match) return null;
      const claims = await accessClaims(match[1]);
      // Outside the token check: a database that cannot be read is the service's fault, never a 401
      // that would sign the user out.
      if (!claims || !sessionActive(claims.sid, claims.sub)) return null;
      // Read from the database on every call, so a changed profile shows at once and a removed one
      // gives null although the token still holds.
      const profile = loadProfile(db, claims.sub);
      return profile ? { ...profile, sessionId: claims.sid } : null;
    },
    // Starts from a session id instead of a token, so token expiry plays no part; the session must
    // still be active and its user must still have a profile.
    sessionUser(sessionId) {
      const userId = sql.sessions.activeUser(sessionId);
      return userId !== undefined ? (loadProfile(db, userId) ?? null) : null;
    },
    // Skips the password and the code, but makes a real session with the same kinds of tokens as a
    // sign-in, so revocation and renewal work on them. An unknown user throws before any session
    // is created.
    async issueTokens(userId) {
      const person = findPerson(db, userId);
      if (!person) throw new Error('unknown user');
      const sessionId = newSession(userId);
      const tokens = await signTokens(person, sessionId);
      return { access_token: tokens.access_token, id_token: tokens.id_token, refresh_token: newRefreshToken(sessionId, userId) };
    },
  };
}

