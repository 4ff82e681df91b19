import { errorMessage } from '../common/helpers/log';
import type { ClientStorage } from './clientStorage';
import { decodeClaims } from './jwt';

/** The user-pool session component: per user an ID, an access and a refresh token, and the last user. */

export interface SessionTokens {
  idToken?: string | null;
  accessToken?: string | null;
  refreshToken?: string | null;
}

export class UserSession {
  readonly idToken: { jwtToken: string | null };
  readonly accessToken: { jwtToken: string | null };
  readonly refreshToken: { token: string | null };

  constructor({ idToken, accessToken, refreshToken }: SessionTokens) {
    this.idToken = { jwtToken: idToken || null };
    this.accessToken = { jwtToken: accessToken || null };
    this.refreshToken = { token: refreshToken || null };
  }

  getIdTokenClaims(): Record<string, unknown> {
    return decodeClaims(this.idToken.jwtToken);
  }

  /** When the access token stops being accepted (seconds since the epoch), or null when it does not say. */
  accessTokenExpiry(): number | null {
    const exp = decodeClaims(this.accessToken.jwtToken).exp;
    return typeof exp === 'number' ? exp : null;
  }
}

export function createSession(tokens: SessionTokens): UserSession {
  return new UserSession(tokens);
}

export interface UserPoolOptions {
  clientId: string;
  userPoolId: string;
  storage: ClientStorage;
  /** Where an expired access token is renewed with the refresh-token grant. */
  tokenEndpoint: string;
  fetch?: typeof fetch;
  /** Renew this long before the access token expires, so it does not lapse on its way. */
  renewBeforeSeconds?: number;
  now?: () => number;
}

type SessionCallback = (error: Error | null, session: UserSession | null) => void;

const TOKEN_NAMES = ['idToken', 'accessToken', 'refreshToken'] as const;

export class UserPool {
  readonly clientId: string;
  readonly userPoolId: string;
  readonly storage: ClientStorage;
  readonly tokenEndpoint: string;
  private readonly fetchImpl?: typeof fetch;
  private readonly renewBeforeSeconds: number;
  private readonly now: () => number;
  private readonly renewals = new Map<string, Promise<UserSession>>();

  constructor(options: UserPoolOptions) {
    this.clientId = options.clientId;
    this.userPoolId = options.userPoolId;
    this.storage = options.storage;
    this.tokenEndpoint = options.tokenEndpoint;
    this.fetchImpl = options.fetch;
    this.renewBeforeSeconds = options.renewBeforeSeconds ?? 30;
    this.now = options.now ?? Date.now;
  }

  get lastUserKey(): string {
    return `session.${this.userPoolId}.${this.clientId}.LastAuthUser`;
  }

  tokenKey(username: string, name: (typeof TOKEN_NAMES)[number]): string {
    return `session.${this.userPoolId}.${this.clientId}.${username}.${name}`;
  }

  getCurrentUser(): SessionUser | null {
    const username = this.storage.getItem(this.lastUserKey);
    return username ? new SessionUser(username, this) : null;
  }

  readSession(username: string): UserSession | null {
    const [idToken, accessToken, refreshToken] = TOKEN_NAMES.map((n) => this.storage.getItem(this.tokenKey(username, n)));
    return accessToken || refreshToken ? createSession({ idToken, accessToken, refreshToken }) : null;
  }

  needsRenewal(session: UserSession): boolean {
    if (!session.accessToken.jwtToken) return true;
    const expiry = session.accessTokenExpiry();
    return expiry !== null && expiry - this.renewBeforeSeconds <= this.now() / 1000;
  }

  /** One renewal per user at a time: a second caller shares the first one's answer. */
  renew(username: string, session: UserSession): Promise<UserSession> {
    const running = this.renewals.get(username);
    if (running) return running;
    const renewal = this.requestRenewal(username, session).finally(() => this.renewals.delete(username));
    this.renewals.set(username, renewal);
    return renewal;
  }

  /**
   * The session as stored now. The service takes each refresh token once: when another instance of
   * the app on this device (a second browser tab) has renewed, its tokens are the ones to use.
   */
  private async storedSession(username: string, session: UserSession): Promise<UserSession> {
    const stored = await this.storage.reread(this.tokenKey(username, 'refreshToken'));
    if (!stored || stored === session.refreshToken.token) return session;
    await Promise.all([this.storage.reread(this.tokenKey(username, 'idToken')), this.storage.reread(this.tokenKey(username, 'accessToken'))]);
    return this.readSession(username) ?? session;
  }

  private async requestRenewal(username: string, given: UserSession): Promise<UserSession> {
    const session = await this.storedSession(username, given);
    if (!this.needsRenewal(session)) return session;
    const refreshToken = session.refreshToken.token;
    if (!refreshToken) throw new Error('The session has expired and cannot be renewed');
    const body = new URLSearchParams([
      ['grant_type', 'refresh_token'],
      ['client_id', this.clientId],
      ['refresh_token', refreshToken],
    ]).toString();
    const fetchImpl = this.fetchImpl ?? globalThis.fetch;
    let response: Response;
    try {
      response = await fetchImpl(this.tokenEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
    } catch (error) {
      throw passing(`The session could not be renewed now: ${errorMessage(error)}`);
    }
    // A busy or failing token endpoint has not refused the session: the caller waits and tries again.
    if (response.status >= 500 || response.status === 408 || response.status === 429) {
      throw passing(`The session could not be renewed now (HTTP ${response.status})`);
    }
    const answer = await readJson(response);
    if (!response.ok || answer.error || typeof answer.access_token !== 'string') {
      throw new Error(`The session could not be renewed: ${describeRefusal(answer, response.status)}`);
    }
    const renewed = createSession({
      idToken: typeof answer.id_token === 'string' ? answer.id_token : session.idToken.jwtToken,
      accessToken: answer.access_token,
      refreshToken: typeof answer.refresh_token === 'string' ? answer.refresh_token : refreshToken,
    });
    // A sign-out (or another sign-in) while the request ran wins: its tokens are not brought back.
    const stillCurrent =
      this.storage.getItem(this.lastUserKey) === username &&
      this.storage.getItem(this.tokenKey(username, 'refreshToken')) === refreshToken;
    if (stillCurrent) void storeSession(username, this, this.storage, renewed);
    return renewed;
  }
}

export class SessionUser {
  constructor(
    readonly username: string,
    readonly pool: UserPool,
  ) {}

  getSession(callback: SessionCallback): void {
    const session = this.pool.readSession(this.username);
    if (!session) {
      callback(new Error('No session is stored for this user'), null);
      return;
    }
    if (!this.pool.needsRenewal(session)) {
      callback(null, session);
      return;
    }
    this.pool.renew(this.username, session).then(
      (renewed) => callback(null, renewed),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  }

  /** Forgets this user's tokens on the device; the pool then has no current user. */
  async signOut(): Promise<void> {
    const { storage } = this.pool;
    const writes = TOKEN_NAMES.map((n) => storage.removeItem(this.pool.tokenKey(this.username, n)));
    if (storage.getItem(this.pool.lastUserKey) === this.username) writes.push(storage.removeItem(this.pool.lastUserKey));
    await Promise.all(writes);
  }
}

/** Makes `username` the pool's current user with `session`. Memory is updated at once; the promise waits for the disk. */
export function storeSession(username: string, pool: UserPool, storage: ClientStorage, session: UserSession): Promise<void> {
  const values = {
    idToken: session.idToken.jwtToken,
    accessToken: session.accessToken.jwtToken,
    refreshToken: session.refreshToken.token,
  };
  const writes = TOKEN_NAMES.map((n) => {
    const value = values[n];
    return value ? storage.setItem(pool.tokenKey(username, n), value) : storage.removeItem(pool.tokenKey(username, n));
  });
  writes.push(storage.setItem(pool.lastUserKey, username));
  return Promise.all(writes).then(() => undefined);
}

/** A failure that may pass by itself; only a refusal of the refresh token ends the session. */
function passing(message: string): Error & { transient: true } {
  return Object.assign(new Error(message), { transient: true as const });
}

async function readJson(response: Response): Promise<Record<string, unknown>> {
  try {
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function describeRefusal(answer: Record<string, unknown>, status: number): string {
  const error = typeof answer.error === 'string' ? answer.error : `HTTP ${status}`;
  return typeof answer.error_description === 'string' ? `${error} (${answer.error_description})` : error;
}
