// Fair use: what one signed-in user may ask of the service, so that nobody's flood slows the
// others. Each user has a budget of requests, refilled at a steady rate, and a number of
// expensive operations (searches, changes of a whole procedure) that may wait or run at once.
// Anything beyond is answered 429 with Retry-After, which the app waits out and tries again.
// Admitted operations take turns, one user after another (`Turns`), so one user's queue never
// stands between another user and the service.

export type ExpensiveKind = 'search' | 'write';

export interface FairUsePolicy {
  /** Requests a user may send in one go, before the rate applies. */
  burst: number;
  /** Requests per second the budget refills by. */
  perSecond: number;
  /** Operations of each kind one user may have running at once. */
  concurrent: Record<ExpensiveKind, number>;
}

// The app's own bursts stay well inside: a replay of hundreds of waiting changes goes out one at a
// time, and a screen runs at most a few searches together.
export const FAIR_USE: FairUsePolicy = { burst: 2000, perSecond: 100, concurrent: { search: 4, write: 2 } };

const MAX_USERS = 10_000;

interface Budget {
  tokens: number;
  at: number;
  running: Record<ExpensiveKind, number>;
}

export type Admission = { ok: true; release(): void } | { ok: false; retryAfterSeconds: number };

export class FairUse {
  private readonly budgets = new Map<string, Budget>();

  constructor(
    private readonly policy: FairUsePolicy = FAIR_USE,
    private readonly now: () => number = Date.now,
  ) {}

  private budget(user: string): Budget {
    const at = this.now();
    let budget = this.budgets.get(user);
    if (!budget) {
      // Forgetting everyone at once is fair: a full budget is what a new user gets anyway.
      if (this.budgets.size >= MAX_USERS) this.budgets.clear();
      budget = { tokens: this.policy.burst, at, running: { search: 0, write: 0 } };
      this.budgets.set(user, budget);
    }
    if (at > budget.at) budget.tokens = Math.min(this.policy.burst, budget.tokens + ((at - budget.at) / 1000) * this.policy.perSecond);
    budget.at = at;
    return budget;
  }

  /** Seconds the user must wait before the next request is taken; 0 when it would be. */
  waitSeconds(user: string): number {
    const { tokens } = this.budget(user);
    return tokens >= 1 ? 0 : Math.max(1, Math.ceil((1 - tokens) / this.policy.perSecond));
  }

  /**
   * Takes one request from the user's budget (a refused one counts too: a flood spends the budget
   * and is then refused before any work) and, for an expensive one, a place among the running.
   */
  admit(user: string, kind: ExpensiveKind | null): Admission {
    const budget = this.budget(user);
    const wait = this.waitSeconds(user);
    if (wait > 0) return { ok: false, retryAfterSeconds: wait };
    budget.tokens -= 1;
    if (kind && budget.running[kind] >= this.policy.concurrent[kind]) return { ok: false, retryAfterSeconds: 1 };
    if (!kind) return { ok: true, release: () => {} };
    budget.running[kind] += 1;
    let released = false;
    return {
      ok: true,
      release: () => {
        if (released) return;
        released = true;
        budget.running[kind] -= 1;
      },
    };
  }
}

/**
 * One operation at a time, and the next turn to the waiting user who has had the least of the
 * service lately (time in turns, halving every second): one user's flood of costly operations
 * waits behind everyone else's few. A turn starts only after the service has answered what
 * arrived meanwhile (a turn is an immediate, run after the loop's I/O), so a health check waits
 * for at most the operation running, never for a queue.
 */
export class Turns {
  private readonly lines = new Map<string, (() => void)[]>();
  private readonly used = new Map<string, { ms: number; at: number }>();
  private busy = false;
  private scheduled = false;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Resolves with the release of the turn once it is this operation's. */
  take(user: string): Promise<() => void> {
    return new Promise((resolve) => {
      const line = this.lines.get(user) ?? [];
      line.push(() => resolve(this.releaser(user)));
      this.lines.set(user, line);
      this.schedule();
    });
  }

  /** Service time of a user lately, in milliseconds. */
  private usage(user: string): number {
    const entry = this.used.get(user);
    return entry ? entry.ms * 0.5 ** ((this.now() - entry.at) / 1000) : 0;
  }

  private releaser(user: string): () => void {
    const started = this.now();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (this.used.size >= 10_000) this.used.clear();
      this.used.set(user, { ms: this.usage(user) + (this.now() - started), at: this.now() });
      this.busy = false;
      this.schedule();
    };
  }

  private schedule(): void {
    if (this.busy || this.scheduled || this.lines.size === 0) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      this.next();
    });
  }

  private next(): void {
    if (this.busy || this.lines.size === 0) return;
    let chosen = '';
    let least = Infinity;
    for (const user of this.lines.keys()) {
      const usage = this.usage(user);
      if (usage < least) [chosen, least] = [user, usage];
    }
    const line = this.lines.get(chosen)!;
    const start = line.shift()!;
    if (line.length === 0) this.lines.delete(chosen);
    this.busy = true;
    start();
  }
}
