// The offline log's sender: mutations go on one at a time, in the order they entered the log, each
// when the one before has ended, and each change's record is settled by what its answer says. The
// pause between tries of one request is the retry link's, further down the client's chain.
import type { ApolloClient, FetchResult, NextLink, Operation } from '@apollo/client';

import { logger } from '../common/helpers/log';
import type { MutationData } from '../platform/database/types';
import type { ChangeCount } from './changeCount';
import { readRecord, type ChangeQueue, type Entry, type Replay, type Rewrite } from './changeQueue';
import { conflictOf, type ChangeConflict } from './conflicts';
import { classifyFailure, failureReason } from './failures';

const log = logger('OfflineLog ');

/** Context key under which a replay names the record it came from. */
export const LOG_ID = 'offlineLogId';

const TRANSIENT_GIVEN_UP = 'The service could not be reached; try again later';

type Client = Pick<ApolloClient<unknown>, 'mutate'>;
type Release = () => void;

interface Observer {
  next(result: FetchResult): void;
  error(error: unknown): void;
  complete(): void;
}

/** An operation as the log hands it on. */
export interface Outgoing {
  id: string;
  operation: Operation;
  /** A mutation's record as it enters the log; a query has none and leaves no record. */
  entry?: Entry;
  /** Sent again from its record, which is on the device already. */
  replayed: boolean;
}

/** One request of an operation through the log, from entering it until its record is settled. */
interface Flight {
  readonly outgoing: Outgoing;
  readonly forward: NextLink;
  readonly observer: Observer;
  subscription?: { unsubscribe(): void };
  ended: boolean;
  /** Set once the service's answer has ended the request; a caller that lets go before keeps the record. */
  answered: boolean;
  /** Why the change is marked failed when the request ends: refused, or still unreachable after every try. */
  failure?: string;
  /** What the service holds now, when the change crossed someone else's. */
  conflict?: ChangeConflict;
  /** Lets the next mutation go. */
  passTurn: () => void;
  /** This tab's claim on the change, once held. */
  release: Release | null;
  /** Settles once the record is removed or marked; only then may another tab claim the change. */
  settled: Promise<void>;
}

export class ChangeSender {
  /** Requests not yet ended, by record id: identical operations share one record. */
  private readonly inFlight = new Map<string, number>();
  /** Changes handed on by this tab and not yet ended. */
  private readonly sending = new Set<string>();
  /** Mutations reach the next link one after the other, each when the one before has ended. */
  private lastMutation: Promise<void> = Promise.resolve();
  /** Records taken for a replay whose request has not ended yet. */
  private readonly replaying = new Set<string>();
  /** Claims taken by a replay, handed to the request that sends the change. */
  private readonly claims = new Map<string, Release>();
  /** Replayed requests not yet ended; the replay lock is held until there are none. */
  private readonly replays = new Set<Promise<unknown>>();
  private holdsReplayLock = false;
  private client?: Client;

  constructor(
    private readonly queue: ChangeQueue,
    private readonly count: ChangeCount,
  ) {}

  /** Whether this tab has the change on its way: sent now, or taken for a replay. */
  busy(id: string): boolean {
    return this.inFlight.has(id) || this.replaying.has(id);
  }

  /** Whether this tab has handed the change on and it has not ended yet. */
  isSending(id: string): boolean {
    return this.sending.has(id);
  }

  /** Tells the log's listeners that something changed, then counts. */
  changed(): Promise<void> {
    this.queue.notify();
    return this.count.update();
  }

  /** Sends the operation in its turn and tells `observer` what comes back; gives the caller's way of letting go. */
  send(outgoing: Outgoing, forward: NextLink, observer: Observer): () => void {
    const { id, entry } = outgoing;
    const flight: Flight = { outgoing, forward, observer, ended: false, answered: false, passTurn: () => {}, release: null, settled: Promise.resolve() };
    this.inFlight.set(id, (this.inFlight.get(id) ?? 0) + 1);
    if (entry) this.count.started();

    // A change this tab sends is claimed first, so no other tab's replay sends it as well; a replay
    // of this tab already holds its record's claim.
    const replayClaim = this.claims.get(id);
    this.claims.delete(id);
    const claimed = replayClaim ? Promise.resolve(replayClaim) : entry ? this.queue.claim(id) : Promise.resolve(null);
    const logged = claimed.then((release) => {
      if (flight.ended) void flight.settled.then(() => release?.());
      else flight.release = release;
      // A replayed change is sent from its record, which is on the device already. The send waits
      // for the record, not for the count.
      const written = outgoing.replayed || !entry ? Promise.resolve() : this.queue.add(entry);
      void written.then(() => this.changed());
      return written;
    });
    if (!entry) {
      this.handOn(flight);
    } else {
      const before = this.lastMutation;
      this.lastMutation = new Promise<void>((resolve) => (flight.passTurn = resolve));
      void Promise.all([logged, before]).then(() => this.handOn(flight));
    }
    return () => {
      flight.subscription?.unsubscribe();
      this.end(flight);
    };
  }

  /**
   * Sends the signed-in user's logged changes again, oldest first, each with its optimistic answer,
   * and gives back their pending results. Changes already on their way, another user's, and unreadable
   * ones are left in place. Only one user of the database (one tab) replays at a time.
   */
  resync(client?: Client): Promise<Promise<FetchResult>[]> {
    if (client) this.client = client;
    // This tab already holds the lock, whose request would now be refused: a user signing in again
    // while earlier replays still wait would otherwise see their changes only after a restart.
    if (this.holdsReplayLock) return this.replay(client);
    return new Promise((resolve, reject) => {
      this.queue
        .whileReplaying(async () => {
          this.holdsReplayLock = true;
          try {
            resolve(await this.replay(client));
            while (this.replays.size) await Promise.allSettled([...this.replays]);
            return true;
          } finally {
            this.holdsReplayLock = false;
          }
        })
        .then((ran) => ran || resolve([]), reject);
    });
  }

  /**
   * Sends a failed (or held) change of the signed-in user again; it joins the end of the queue.
   * `rewrite` sends a change in conflict on the current copy; the record is rewritten before it goes.
   */
  async retry(id: string, rewrite?: Rewrite): Promise<FetchResult | undefined> {
    const record = await this.queue.get(id);
    if (!record || this.busy(id) || !this.client || !this.queue.isOwn(record)) return undefined;
    const requeued = await this.queue.requeue(record, rewrite);
    await this.changed();
    const [result] = await this.resend(this.client, [requeued]);
    return result?.catch(() => undefined);
  }

  private handOn(flight: Flight): void {
    if (flight.ended) return;
    const { id, entry, operation } = flight.outgoing;
    if (entry) {
      this.sending.add(id);
      this.queue.notify();
    }
    flight.subscription = flight.forward(operation).subscribe({
      next: (result) => {
        // Only refusals arrive as answers with errors; the links below turn every other error into a failure.
        if (entry && result.errors?.length) {
          flight.failure = failureReason({ graphQLErrors: result.errors });
          flight.conflict = conflictOf(result.errors);
        }
        flight.observer.next(result);
      },
      error: (error) => {
        const kind = classifyFailure(error);
        // Refused for good, or still unreachable after every try: kept and listed as failed, never blocking the next change.
        if (kind !== 'hold') flight.failure = kind === 'retry' ? TRANSIENT_GIVEN_UP : failureReason(error);
        if (kind === 'fail') flight.conflict ??= conflictOf(error);
        flight.observer.error(error);
        this.end(flight);
      },
      complete: () => {
        flight.answered = true;
        flight.observer.complete();
        this.end(flight);
      },
    });
  }

  private end(flight: Flight): void {
    if (flight.ended) return;
    flight.ended = true;
    flight.passTurn();
    const { id, entry } = flight.outgoing;
    const left = (this.inFlight.get(id) ?? 1) - 1;
    if (left > 0) this.inFlight.set(id, left);
    else {
      this.inFlight.delete(id);
      this.sending.delete(id);
    }
    if (entry) {
      this.count.ended();
      flight.settled = this.queue.settle(id, { failure: flight.failure, conflict: flight.conflict, answered: flight.answered, last: left === 0 });
    }
    const { release } = flight;
    void flight.settled.then(() => {
      release?.();
      void this.changed();
    });
  }

  private async replay(client?: Client): Promise<Promise<FetchResult>[]> {
    const records = await this.queue.replayable();
    if (!client) return [];
    this.client = client;
    return this.resend(client, records);
  }

  private async resend(client: Client, records: MutationData[]): Promise<Promise<FetchResult>[]> {
    const results: Promise<FetchResult>[] = [];
    for (const record of records) {
      if (this.busy(record.id)) continue;
      let replay: Replay;
      try {
        replay = readRecord(record);
      } catch {
        log.warn(`set aside a logged change that cannot be read (${record.id})`);
        continue;
      }
      this.replaying.add(record.id);
      // Another tab holding the change is sending it (made there, or replayed there).
      const release = await this.queue.claim(record.id);
      if (!release) {
        this.replaying.delete(record.id);
        continue;
      }
      this.claims.set(record.id, release);
      const result = client.mutate({ ...replay, context: { [LOG_ID]: record.id } } as Parameters<ApolloClient<unknown>['mutate']>[0]);
      const settled = result.then(
        () => {},
        () => {},
      );
      this.replays.add(settled);
      void settled.then(() => {
        // The request never reached the log: nobody else releases the claim.
        if (this.claims.get(record.id) === release) {
          this.claims.delete(record.id);
          release();
        }
        this.replaying.delete(record.id);
        this.replays.delete(settled);
      });
      results.push(result as Promise<FetchResult>);
    }
    return results;
  }
}
