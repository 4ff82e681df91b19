import { errorMessage, logger } from '../common/helpers/log';
import type { SecureRandom } from '../platform/crypto/types';
import type { ClientStorage } from './clientStorage';
import { codeChallenge, randomString } from './pkce';
import { createSession, storeSession, UserPool, type SessionUser, type UserSession } from './sessionStore';

export interface OAuthSettings {
  domain: string;
  redirectSignIn: string;
  redirectSignOut: string;
  scope: readonly string[];
  responseType: string;
  /** Reach a loopback sign-in domain over http (a development service has no certificate). */
  httpForLoopback?: boolean;
}

export interface AuthResult {
  id_token: string | null;
  access_token: string | null;
  error: string | null;
}

export type UrlOpener = (url: string) => Promise<unknown>;

export interface AuthConfig {
  oauth: Partial<OAuthSettings>;
  userPoolId: string;
  userPoolWebClientId: string;
  urlOpener?: UrlOpener;
  onAuth?: (result: AuthResult) => void;
  // Accepted but not read: the client keeps its own storage.
  region?: string;
  authenticationFlowType?: string;
  storage?: unknown;
}

export interface CurrentSession {
  user: SessionUser | null;
  session: UserSession | { accessToken: { jwtToken: string | null } };
}

export interface OAuthOptions {
  storage: ClientStorage;
  random: SecureRandom;
  fetch?: typeof fetch;
}

const log = logger('OAuth ');
const STATE_KEY = 'oauth_state';
const VERIFIER_KEY = 'oauth_pkce_key';
const TOKEN_KEY = 'access_token';
// With the client's other entries, so a token-server sign-in survives a restart and a full-page redirect.
const MODE_KEY = 'oauth_mode';
const PENDING_KEY = 'oauth_token_pending';
// Where the token server of the current token-server sign-in ends its token's session.
const REVOCATION_KEY = 'oauth_token_revocation';
const TOKEN_SERVER = 'token-server';
const NO_CURRENT_USER = 'No current user';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

export class OAuth {
  storage: ClientStorage;
  oauth: OAuthSettings = { domain: '', redirectSignIn: '', redirectSignOut: '', scope: [], responseType: 'code' };
  onAuth: (result: AuthResult) => void = () => {};
  private opener: UrlOpener = async () => undefined;
  userPoolId?: string;
  clientId?: string;
  userPool?: UserPool;

  private readonly random: SecureRandom;
  private readonly fetchImpl?: typeof fetch;

  constructor({ storage, random, fetch: fetchImpl }: OAuthOptions) {
    this.storage = storage;
    this.random = random;
    this.fetchImpl = fetchImpl;
    this.syncStorage();
  }

  /**
   * Opens a page of the sign-in service, or the token server's page: the login screen opens that
   * right after switching to token-server mode. That server's address is kept, so sign-out can
   * ask it to end the token's session (its `/revoke` beside the page, RFC 7009's form).
   */
  get urlOpener(): UrlOpener {
    return this.openPage;
  }

  set urlOpener(opener: UrlOpener) {
    this.opener = opener;
  }

  private readonly openPage: UrlOpener = (url) => {
    if (this.tokenServerSignInPending) {
      const revocation = revocationAddress(url);
      if (revocation) void this.storage.setItem(REVOCATION_KEY, revocation);
    }
    return this.opener(url);
  };

  get useTokenServer(): boolean | undefined {
    return this.storage.getItem(MODE_KEY) === TOKEN_SERVER;
  }

  set useTokenServer(value: boolean | undefined) {
    const writes =
      value === true
        ? [this.storage.setItem(MODE_KEY, TOKEN_SERVER), this.storage.setItem(PENDING_KEY, '1')]
        : [this.storage.removeItem(MODE_KEY), this.storage.removeItem(PENDING_KEY)];
    this.modeWritten = Promise.all(writes).then(() => undefined);
  }

  private modeWritten: Promise<void> = Promise.resolve();

  /** Resolves once the last change of `useTokenServer` is on disk: wait for it before leaving the page. */
  savedMode(): Promise<void> {
    return this.modeWritten;
  }

  // Set when the login screen switches to a token server and cleared once its token is taken:
  // a token redirect is accepted only while such a sign-in is under way, so a stray link cannot plant one.
  private get tokenServerSignInPending(): boolean {
    return this.storage.getItem(PENDING_KEY) === '1';
  }

  configure(config: AuthConfig): this {
    const given = Object.entries(config.oauth ?? {}).filter(([, value]) => value !== undefined);
    this.oauth = { ...this.oauth, ...Object.fromEntries(given) };
    this.userPoolId = config.userPoolId;
    this.clientId = config.userPoolWebClientId;
    if (config.urlOpener) this.urlOpener = config.urlOpener;
    if (config.onAuth) this.onAuth = config.onAuth;
    this.userPool = new UserPool({
      clientId: this.clientId,
      userPoolId: this.userPoolId,
      storage: this.storage,
      tokenEndpoint: this.endpoint('/oauth2/token'),
      fetch: this.fetchImpl,
    });
    this.syncStorage();
    return this;
  }

  async federatedSignIn({ provider }: { provider: string }): Promise<unknown> {
    const state = this.generateRandom(32, 52);
    const verifier = this.generateRandom(128, 62);
    const challenge = this.generateCodeChallenge(verifier);
    // On disk before the page opens: the redirect may come back to a freshly started app.
    await Promise.all([this.storage.setItem(STATE_KEY, state), this.storage.setItem(VERIFIER_KEY, verifier)]);
    const query = new URLSearchParams([
      ['redirect_uri', this.oauth.redirectSignIn],
      ['response_type', 'code'],
      ['client_id', this.clientId ?? ''],
      ['identity_provider', provider],
      ['scopes', this.oauth.scope.join(',')],
      ['state', state],
      ['code_challenge', challenge],
      ['code_challenge_method', 'S256'],
    ]).toString();
    return this.urlOpener(`${this.endpoint('/oauth2/authorize')}?${query}`);
  }

  async handleUrl(url = ''): Promise<string | undefined> {
    await this.storage.ready();
    if (!this.acceptsRedirects()) return undefined;
    // A token server's token comes in the fragment, which no server, log or Referer sees.
    const hashAt = url.indexOf('#');
    const fragment = new URLSearchParams(hashAt >= 0 ? url.slice(hashAt + 1) : '');
    const query = (hashAt >= 0 ? url.slice(0, hashAt) : url).split('?')[1];
    if (query === undefined && hashAt < 0) return undefined;
    const params = new URLSearchParams(query ?? '');
    const token = fragment.get('token') || params.get('token');
    const code = params.get('code');
    const state = params.get('state');
    if (token) {
      if (!this.tokenServerSignInPending) {
        log.warn('ignored a token redirect that no sign-in of this app started');
        return undefined;
      }
      await this.storage.removeItem(PENDING_KEY);
      return this.handleToken(token);
    }
    if (code) {
      const expected = this.storage.getItem(STATE_KEY);
      if (!expected || state !== expected) {
        log.warn('ignored a sign-in redirect whose state does not match');
        return undefined;
      }
      return this.handleCode(code);
    }
    return undefined;
  }

  async handleToken(token: string): Promise<string> {
    await this.storage.setItem(TOKEN_KEY, token);
    this.tellAuth({ id_token: null, access_token: token, error: null });
    return token;
  }

  async handleCode(code: string): Promise<string | undefined> {
    if (!code) return undefined;
    await this.storage.ready();
    // Removed at once, so one verifier serves at most one exchange.
    const verifier = this.storage.getItem(VERIFIER_KEY);
    if (!verifier) {
      // A redirect seen twice (auth-session result and URL event) must not post its code again: a
      // sign-in service may take a code presented twice as stolen and end the session it began.
      log.warn('ignored a sign-in redirect whose code was already exchanged');
      return undefined;
    }
    void this.storage.removeItem(VERIFIER_KEY);
    const body = new URLSearchParams([
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', this.oauth.redirectSignIn],
      ['client_id', this.clientId ?? ''],
      ['code_verifier', verifier],
    ]).toString();
    const response = await this.fetch(this.endpoint('/oauth2/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    const answer = await readAnswer(response);
    const text = (name: string) => (typeof answer[name] === 'string' && answer[name] ? (answer[name] as string) : null);
    const accessToken = text('access_token');
    const idToken = text('id_token');
    const error = text('error') ?? (response.ok ? null : `token request refused (HTTP ${response.status})`);
    // The session is in place before the callback runs, so whatever it starts already finds it.
    if (!error && idToken) {
      const session = createSession({ idToken, refreshToken: text('refresh_token'), accessToken });
      const username = session.getIdTokenClaims()['cognito:username'];
      if (typeof username === 'string' && username && this.userPool) {
        void storeSession(username, this.userPool, this.storage, session);
      }
    }
    this.tellAuth({ id_token: idToken, access_token: accessToken, error });
    return accessToken ?? undefined;
  }

  async currentSession(): Promise<CurrentSession> {
    await this.storage.ready();
    if (this.useTokenServer) {
      return { user: null, session: { accessToken: { jwtToken: this.storage.getItem(TOKEN_KEY) } } };
    }
    const user = this.userPool?.getCurrentUser();
    if (!user) throw new Error(NO_CURRENT_USER);
    const session = await new Promise<UserSession>((resolve, reject) =>
      user.getSession((error, found) => (error || !found ? reject(error ?? new Error(NO_CURRENT_USER)) : resolve(found))),
    );
    return { user, session };
  }

  async currentToken(): Promise<string> {
    const { session } = await this.currentSession();
    const token = session.accessToken.jwtToken;
    // Without a token the caller must go on unauthorised, not send an empty bearer.
    if (!token) throw new Error(NO_CURRENT_USER);
    return token;
  }

  async currentAuthenticatedUser(): Promise<SessionUser | null> {
    await this.storage.ready();
    return this.userPool?.getCurrentUser() ?? null;
  }

  async signOut(): Promise<unknown> {
    await this.storage.ready();
    if (this.useTokenServer) {
      const token = this.storage.getItem(TOKEN_KEY);
      const revocation = this.storage.getItem(REVOCATION_KEY);
      this.useTokenServer = false;
      await Promise.all([this.storage.removeItem(TOKEN_KEY), this.storage.removeItem(REVOCATION_KEY)]);
      // Forgotten here first; then its server ends the token's session, so a copy of it is of no use either.
      if (token && revocation) await this.revoke(revocation, [['token', token]]);
      return undefined;
    }
    const user = this.userPool?.getCurrentUser();
    if (!user) return undefined;
    // The session ends at the service too, so a copy of its tokens is of no use after sign-out.
    const refreshToken = this.userPool?.readSession(user.username)?.refreshToken.token ?? null;
    const revoking = refreshToken
      ? this.revoke(this.endpoint('/oauth2/revoke'), [
          ['token', refreshToken],
          ['token_type_hint', 'refresh_token'],
          ['client_id', this.clientId ?? ''],
        ])
      : Promise.resolve();
    await user.signOut();
    const query = new URLSearchParams([
      ['redirect_uri', this.oauth.redirectSignOut],
      ['response_type', 'code'],
      ['client_id', this.clientId ?? ''],
    ]).toString();
    const [, closed] = await Promise.all([revoking, this.urlOpener(`${this.endpoint('/logout')}?${query}`)]);
    return closed;
  }

  /** Asks a server to end the session of a token (RFC 7009). Offline or refused, sign-out goes on. */
  private async revoke(address: string, fields: [string, string][]): Promise<void> {
    const body = new URLSearchParams(fields).toString();
    try {
      const response = await this.fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      if (!response.ok) log.warn(`the service did not end the session (HTTP ${response.status})`);
    } catch (error) {
      log.warn('could not reach the service to end the session: ' + errorMessage(error));
    }
  }

  /**
   * The service refused the session: forget its user and tokens on this device, without opening any
   * page, so the next start opens the login screen instead of trying the refused session again.
   */
  async endSession(): Promise<void> {
    await this.storage.ready();
    // Forgotten in memory at once, so a login screen opening right now does not find the user.
    const writes: Promise<void>[] = [this.storage.removeItem(TOKEN_KEY), this.storage.removeItem(REVOCATION_KEY)];
    if (this.useTokenServer) {
      this.useTokenServer = false;
      writes.push(this.modeWritten);
    }
    const user = this.userPool?.getCurrentUser();
    if (user) writes.push(user.signOut());
    await Promise.all(writes);
  }

  generateRandom(length = 64, alphabetSize = 66): string {
    return randomString(this.random.getRandomBytes(Math.max(0, Math.floor(length))), alphabetSize);
  }

  generateCodeChallenge(verifier: string): string {
    return codeChallenge(verifier);
  }

  /** "https://" + domain + path; http for a loopback domain when the setting allows it. */
  endpoint(path: string): string {
    const { domain, httpForLoopback = true } = this.oauth;
    let host = '';
    try {
      host = new URL(`https://${domain}`).hostname;
    } catch {
      host = '';
    }
    const scheme = httpForLoopback && isLoopback(host) ? 'http' : 'https';
    return `${scheme}://${domain}${path}`;
  }

  /** False in an app instance that must leave redirects to another window. */
  protected acceptsRedirects(): boolean {
    return true;
  }

  private syncStorage(): void {
    this.storage.sync().catch((error: unknown) => {
      log.warn('could not read its stored entries: ' + errorMessage(error));
    });
  }

  private fetch(input: string, init: RequestInit): Promise<Response> {
    return (this.fetchImpl ?? globalThis.fetch)(input, init);
  }

  private tellAuth(result: AuthResult): void {
    try {
      this.onAuth(result);
    } catch (error) {
      log.warn('the sign-in callback failed: ' + errorMessage(error));
    }
  }
}

/** A token server's revocation address: `/revoke` beside its sign-in page; none for anything but http(s). */
function revocationAddress(page: string): string | null {
  try {
    const url = new URL(page);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}/revoke`;
  } catch {
    return null;
  }
}

async function readAnswer(response: Response): Promise<Record<string, unknown>> {
  const answer: unknown = await response.json();
  return answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
}
