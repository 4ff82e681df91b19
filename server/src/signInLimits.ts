// Failed sign-ins are counted per account and per client address, across sign-in requests and both
// sign-in pages. After a few free failures each further guess must wait a delay that doubles with
// every failure, so guessing stays slow however many requests or connections are used.

export interface LimitPolicy {
  /** Failures allowed before the delay starts. */
  free: number;
  /** Delay after the first failure past `free`, in milliseconds; it doubles with each further one. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** A key without failures for this long is forgotten. */
  forgetAfterMs: number;
}

export const ACCOUNT_POLICY: LimitPolicy = { free: 5, firstDelayMs: 1000, maxDelayMs: 15 * 60_000, forgetAfterMs: 15 * 60_000 };
// Looser: several people may sign in from behind one address.
export const ADDRESS_POLICY: LimitPolicy = { free: 20, firstDelayMs: 1000, maxDelayMs: 15 * 60_000, forgetAfterMs: 15 * 60_000 };

const MAX_KEYS = 10_000;

interface Entry {
  failures: number;
  /** No attempt is checked before this time. */
  blockedUntil: number;
  lastFailure: number;
}

export type Attempt = { allowed: true; succeeded(): void; failed(): void } | { allowed: false; retryAfterSeconds: number };

class FailureCounter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly policy: LimitPolicy,
    private readonly now: () => number,
  ) {}

  waitMs(key: string): number {
    const entry = this.current(key);
    return entry ? Math.max(0, entry.blockedUntil - this.now()) : 0;
  }

  fail(key: string): void {
    const t = this.now();
    const entry = this.current(key) ?? { failures: 0, blockedUntil: 0, lastFailure: t };
    entry.failures += 1;
    entry.lastFailure = t;
    const over = entry.failures - this.policy.free;
    if (over >= 0) entry.blockedUntil = t + Math.min(this.policy.maxDelayMs, this.policy.firstDelayMs * 2 ** Math.min(over, 30));
    // Re-inserted so the map's order is the order of last use; the oldest key goes first when full.
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > MAX_KEYS) this.entries.delete(this.entries.keys().next().value!);
  }

  /** A failure counted in advance is now known: its delay runs from this moment, not from the count. */
  confirm(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    const t = this.now();
    entry.lastFailure = t;
    const over = entry.failures - this.policy.free;
    if (over >= 0) entry.blockedUntil = Math.max(entry.blockedUntil, t + Math.min(this.policy.maxDelayMs, this.policy.firstDelayMs * 2 ** Math.min(over, 30)));
  }

  /** Takes back a failure counted in advance. */
  undo(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.failures -= 1;
    if (entry.failures <= 0) this.entries.delete(key);
    else if (entry.failures < this.policy.free) entry.blockedUntil = 0;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.lastFailure > Math.max(this.policy.forgetAfterMs, entry.blockedUntil - entry.lastFailure)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}

export class SignInLimits {
  private readonly accounts: FailureCounter;
  private readonly addresses: FailureCounter;

  constructor(now: () => number = Date.now, account = ACCOUNT_POLICY, address = ADDRESS_POLICY) {
    this.accounts = new FailureCounter(account, now);
    this.addresses = new FailureCounter(address, now);
  }

  /**
   * Asks to check one password. An allowed attempt is counted as failed at once, so guesses sent
   * in parallel cannot all pass before the first one is checked; `succeeded` takes it back and
   * clears the account's failures (not the address's: one known account must not reset a guesser).
   */
  begin(account: string, address: string): Attempt {
    const wait = Math.max(this.accounts.waitMs(account), this.addresses.waitMs(address));
    if (wait > 0) return { allowed: false, retryAfterSeconds: Math.ceil(wait / 1000) };
    this.accounts.fail(account);
    this.addresses.fail(address);
    return {
      allowed: true,
      succeeded: () => {
        this.accounts.clear(account);
        this.addresses.undo(address);
      },
      // A slow password check must not use up the delay it earned while it ran.
      failed: () => {
        this.accounts.confirm(account);
        this.addresses.confirm(address);
      },
    };
  }
}
