import { ApolloLink, Observable, type ApolloClient, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import type { DocumentNode } from 'graphql';

import type { MutationData, ObjectDatabase } from '../platform/database/types';
import { changedDocumentId, describeChange } from './changeDescription';
import { ON_SERVICE_PROBLEM } from './answerLink';
import { CHANGE_BASE } from './changeBase';
import { asConflictText, conflictOf, readConflict, type ChangeConflict } from './conflicts';
import { classifyFailure, failureReason, SERVICE_PROBLEM } from './failures';

export interface LogStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
  subscribe?(listener: () => void): () => void;
}

/** Context key under which a replay names the record it came from. */
export const LOG_ID = 'offlineLogId';
/** Context key naming the user whose change a mutation is; only that user's session may send it. */
export const OWNER = 'offlineLogOwner';
/** Context key under which the client hands a mutation's optimistic answer to the log. */
export const OPTIMISTIC = 'optimisticResponse';

export function operationId(operation: Pick<Operation, 'query' | 'variables' | 'operationName' | 'extensions'>): string {
  const text = JSON.stringify({
    query: operation.query,
    variables: operation.variables,
    operationName: operation.operationName,
    extensions: operation.extensions,
  });
  return bytesToHex(sha256(utf8ToBytes(text)));
}

const isMutation = (query: DocumentNode | undefined) =>
  !!query?.definitions?.some((definition) => definition.kind === 'OperationDefinition' && definition.operation === 'mutation');

const asJson = (value: unknown) => (value === undefined || value === null ? '' : JSON.stringify(value));

/** The service refused the session: the change must wait for its user to sign in again. */
export const isUnauthorized = (error: unknown) => classifyFailure(error) === 'hold';

/** Where one change of the signed-in user stands. */
export type ChangeState = 'waiting' | 'sending' | 'failed' | 'conflict';

export interface PendingChange {
  /** The log record's id; `retryChange` and `discardChange` take it. */
  id: string;
  /** The procedure the change is about, or null when the change does not name one. */
  documentId: string | null;
  operationName: string;
  /** What the change does and to which procedure, e.g. "Card saved: Pump lockout". */
  description: string;
  timeStamp: Date;
  state: ChangeState;
  /**
   * For a failed change, why the service refused it; for a waiting one the service could not take
   * yet, why it waits ("The service had a problem; the change will be sent again."); null otherwise.
   */
  reason: string | null;
  /** For a change in conflict: what the service holds now and who changed it; null otherwise. */
  conflict: ChangeConflict | null;
  /** For a change in conflict: its variables, and the part as it was made on it. */
  variables?: Record<string, unknown>;
  base?: Record<string, unknown>;
}

export interface PendingChanges {
  /** The signed-in user's changes still on the device, oldest first. */
  changes: readonly PendingChange[];
  /** How many changes are kept for other users of this device; they wait for those users to sign in. */
  otherUsers: number;
}

/** Told when a change could not be written to the device: it is sent, but lost if the app closes first. */
export interface UnsavedChange {
  description: string;
  reason: string;
}

/** The shortest time between two reads of the log for the count while this tab's changes go out. */
export const COUNT_SPACING = 200;

const TRANSIENT_GIVEN_UP = 'The service could not be reached; try again later';

export function currentUserId(store: LogStore | undefined): string {
  const state = store?.getState() as { profile?: { user?: { userId?: unknown } | null } } | undefined;
  const id = state?.profile?.user?.userId;
  return id === undefined || id === null ? '' : String(id);
}

interface Replay {
  mutation: DocumentNode;
  variables?: Record<string, unknown>;
  optimisticResponse?: Record<string, unknown>;
}

// Logged changes are of a few kinds: one document object per text lets the client's own per-document
// caches (transforms, printing) serve every replay of a kind instead of redoing them per record.
const parsedDocuments = new Map<string, DocumentNode>();
const PARSED_DOCUMENTS = 100;

function parseDocument(text: string): DocumentNode {
  let document = parsedDocuments.get(text);
  if (!document) {
    document = JSON.parse(text) as DocumentNode;
    if (!isMutation(document)) throw new Error('not a mutation document');
    if (parsedDocuments.size >= PARSED_DOCUMENTS) parsedDocuments.clear();
    parsedDocuments.set(text, document);
  }
  return document;
}

function parsedJson(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function parseRecord(record: MutationData): Replay {
  const mutation = parseDocument(record.mutation);
  const variables = record.variables ? JSON.parse(record.variables) : undefined;
  const optimisticResponse = record.optimisticResponse ? JSON.parse(record.optimisticResponse) : undefined;
  return { mutation, variables, optimisticResponse };
}

export class OfflineLogLink extends ApolloLink {
  private readonly inFlight = new Map<string, number>();
  private readonly replaying = new Set<string>();
  /** Claims taken by a replay, handed to the request that sends the change. */
  private readonly claims = new Map<string, () => void>();
  /** Replayed requests not yet ended; the replay lock is held until there are none. */
  private readonly replays = new Set<Promise<unknown>>();
  private holdsReplayLock = false;
  /** Mutations reach the next link one after the other, each when the one before has ended. */
  private lastMutation: Promise<void> = Promise.resolve();
  /** Changes handed on by this tab and not yet ended. */
  private readonly sending = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private readonly unsavedListeners = new Set<(change: UnsavedChange) => void>();
  private readonly conflictListeners = new Set<(conflict: ChangeConflict) => void>();
  private client?: Pick<ApolloClient<unknown>, 'mutate'>;
  /** The count being read now, the one queued after it, and when the last one began. */
  private counting?: Promise<void>;
  private nextCount?: Promise<void>;
  private lastCount = 0;
  /** Ends the pause before the queued count. */
  private wakeCount?: () => void;
  /** Mutations of this tab that have entered the log and not yet ended. */
  private unsent = 0;

  constructor(
    private readonly database: ObjectDatabase,
    private readonly store?: LogStore,
  ) {
    super();
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const context = operation.getContext();
    const replayed = typeof context[LOG_ID] === 'string';
    const id = replayed ? (context[LOG_ID] as string) : operationId(operation);
    const mutation = isMutation(operation.query);
    operation.setContext({
      id,
      timeStamp: new Date(),
      ...(mutation ? { [OWNER]: currentUserId(this.store), [ON_SERVICE_PROBLEM]: () => this.markTroubled(id) } : {}),
    });

    return new Observable<FetchResult>((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let ended = false;
      let keep = false;
      // Set once the service's answer has ended the request; a caller that lets go before keeps the record.
      let answered = false;
      let release = () => {};
      this.inFlight.set(id, (this.inFlight.get(id) ?? 0) + 1);
      if (mutation) this.unsent += 1;

      let failure: string | undefined;
      let conflict: ChangeConflict | undefined;
      let unclaim: (() => void) | null = null;
      // Settles once the record is removed or marked; only then may another tab claim the change.
      let recorded: Promise<void> = Promise.resolve();
      const end = () => {
        if (ended) return;
        ended = true;
        release();
        const left = (this.inFlight.get(id) ?? 1) - 1;
        if (left > 0) this.inFlight.set(id, left);
        else {
          this.inFlight.delete(id);
          this.sending.delete(id);
        }
        if (mutation && --this.unsent === 0) this.wakeCount?.();
        // After a note of a service problem still being written, which must not bring a removed record back.
        const noted = this.notes.get(id) ?? Promise.resolve();
        if (left === 0) this.notes.delete(id);
        if (failure !== undefined && mutation) recorded = noted.then(() => this.markFailed(id, failure!, conflict));
        else if (answered && !keep && left === 0 && mutation) recorded = noted.then(() => this.removeFromCache(operation));
        const held = unclaim;
        void recorded.then(() => {
          held?.();
          void this.updateCount();
        });
      };
      const send = () => {
        if (ended) return;
        if (mutation) {
          this.sending.add(id);
          this.notify();
        }
        inner = forward(operation).subscribe({
          next: (result) => {
            // Only refusals arrive as answers with errors; the links below turn every other error into a failure.
            if (mutation && result.errors?.length) {
              failure = failureReason({ graphQLErrors: result.errors });
              conflict = conflictOf(result.errors);
            }
            observer.next(result);
          },
          error: (error) => {
            const kind = classifyFailure(error);
            keep = kind === 'hold';
            // Refused for good, or still unreachable after every try: kept and listed as failed, never blocking the next change.
            if (kind !== 'hold') failure = kind === 'retry' ? TRANSIENT_GIVEN_UP : failureReason(error);
            if (kind === 'fail') conflict ??= conflictOf(error);
            observer.error(error);
            end();
          },
          complete: () => {
            answered = true;
            observer.complete();
            end();
          },
        });
      };

      // A change this tab sends is claimed first, so no other tab's replay sends it as well; a replay
      // of this tab already holds its record's claim.
      const replayClaim = this.claims.get(id);
      this.claims.delete(id);
      const claimed = replayClaim ? Promise.resolve(replayClaim) : mutation ? this.claim(id) : Promise.resolve(null);
      const logged = claimed.then((claim) => {
        if (ended) void recorded.then(() => claim?.());
        else unclaim = claim;
        // A replayed change is sent from its record, which is on the device already. The send waits
        // for the record, not for the count.
        const written = replayed || !mutation ? Promise.resolve() : this.addToCache(operation);
        void written.then(() => this.updateCount());
        return written;
      });
      if (!mutation) {
        send();
      } else {
        const before = this.lastMutation;
        this.lastMutation = new Promise<void>((resolve) => (release = resolve));
        void Promise.all([logged, before]).then(send);
      }
      return () => {
        inner?.unsubscribe();
        end();
      };
    });
  }

  /**
   * Holds the change's lock for whichever tab sends it, until released; resolves with the release, or with
   * null when another tab holds it (that tab sends the change).
   */
  private claim(id: string): Promise<(() => void) | null> {
    return new Promise((resolve) => {
      let unclaim = () => {};
      const held = new Promise<boolean>((done) => (unclaim = () => done(true)));
      this.database
        .exclusive(`change:${id}`, () => {
          resolve(unclaim);
          return held;
        })
        .then(
          (ran) => ran || resolve(null),
          () => resolve(null),
        );
    });
  }

  /** Writes the mutation's record; resolves once it is on the device (or could not be written). */
  async addToCache(operation: Operation): Promise<void> {
    if (isMutation(operation.query)) {
      const context = operation.getContext();
      const optimistic = context[OPTIMISTIC];
      const description = describeChange(operation.operationName, operation.variables, optimistic);
      try {
        await this.database.putMutation({
          id: context.id,
          timeStamp: context.timeStamp,
          mutation: asJson(operation.query),
          variables: Object.keys(operation.variables ?? {}).length ? asJson(operation.variables) : '',
          optimisticResponse: asJson(optimistic),
          userId: currentUserId(this.store),
          documentId: changedDocumentId(operation.variables),
          operationName: operation.operationName ?? '',
          description,
          state: 'waiting',
          reason: '',
          base: asJson(context[CHANGE_BASE]),
        });
      } catch (error) {
        const reason = (error as Error)?.message || String(error);
        console.warn('OfflineLog could not log a change:', reason);
        for (const listener of [...this.unsavedListeners]) listener({ description, reason });
      }
    }
  }

  async removeFromCache(operation: Operation): Promise<void> {
    try {
      await this.database.deleteMutation(operation.getContext().id);
    } catch (error) {
      console.warn('OfflineLog could not remove a change:', (error as Error)?.message);
    }
  }

  /** Notes, by record id, that a try met a problem of the service; written once per request. */
  private readonly notes = new Map<string, Promise<void>>();

  /** Notes on a change's record that a try met a problem of the service; the change is tried again. */
  private markTroubled(id: string): void {
    if (!this.notes.has(id)) this.notes.set(id, this.noteTrouble(id));
  }

  private async noteTrouble(id: string): Promise<void> {
    try {
      const record = await this.database.getMutation(id);
      if (record && record.state !== 'failed' && record.reason !== SERVICE_PROBLEM) {
        await this.database.putMutation({ ...record, state: 'waiting', reason: SERVICE_PROBLEM });
      }
    } catch (error) {
      console.warn('OfflineLog could not note a problem of the service:', (error as Error)?.message);
    }
    this.notify();
  }

  private async markFailed(id: string, reason: string, conflict?: ChangeConflict): Promise<void> {
    try {
      const record = await this.database.getMutation(id);
      if (record) {
        await this.database.putMutation(
          conflict ? { ...record, state: 'conflict', reason, conflict: asConflictText(conflict) } : { ...record, state: 'failed', reason },
        );
      }
    } catch (error) {
      console.warn('OfflineLog could not mark a change as failed:', (error as Error)?.message);
    }
    if (conflict) for (const listener of [...this.conflictListeners]) listener(conflict);
  }

  /**
   * Counts the changes the signed-in user still waits for; failed ones are listed, not counted.
   * Resolves once a count begun after this call is dispatched. A count reads the whole log, so calls
   * made while one runs share the next one, and while changes of this tab are still on their way (a
   * replay) the log is read at most every `COUNT_SPACING` ms; the last change ending counts at once.
   */
  updateCount(): Promise<void> {
    this.notify();
    if (!this.store) return Promise.resolve();
    this.nextCount ??= (this.counting ?? Promise.resolve())
      .then(() => this.countPause())
      .then(() => {
        this.nextCount = undefined;
        this.lastCount = Date.now();
        const counted = this.countNow();
        this.counting = counted;
        void counted.then(() => {
          if (this.counting === counted) this.counting = undefined;
        });
        return counted;
      });
    return this.nextCount;
  }

  private countPause(): Promise<void> {
    const wait = this.unsent > 0 ? this.lastCount + COUNT_SPACING - Date.now() : 0;
    if (wait <= 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.wakeCount = undefined;
        resolve();
      };
      const timer = setTimeout(done, wait);
      this.wakeCount = done;
    });
  }

  private async countNow(): Promise<void> {
    if (!this.store) return;
    try {
      const { changes } = await this.pendingChanges();
      this.store.dispatch({ type: 'PROCESSING_COUNT', payload: changes.filter((change) => change.state !== 'failed' && change.state !== 'conflict').length });
    } catch (error) {
      console.warn('OfflineLog could not count the waiting changes:', (error as Error)?.message);
    }
  }

  /** The signed-in user's logged changes with their state, and how many are kept for other users. */
  async pendingChanges(): Promise<PendingChanges> {
    const user = currentUserId(this.store);
    const records = await this.database.allMutations();
    const changes: PendingChange[] = [];
    let otherUsers = 0;
    for (const record of records) {
      if (record.userId && record.userId !== user) {
        otherUsers += 1;
        continue;
      }
      const conflict = record.state === 'conflict' ? readConflict(record.conflict) : undefined;
      if (conflict) {
        changes.push({
          id: record.id,
          documentId: record.documentId || null,
          operationName: record.operationName ?? '',
          description: record.description || describeChange(record.operationName, undefined, undefined),
          timeStamp: record.timeStamp,
          state: 'conflict',
          reason: record.reason || null,
          conflict,
          variables: parsedJson(record.variables),
          base: parsedJson(record.base),
        });
        continue;
      }
      // A conflict this app cannot read is a refusal like any other.
      const failed = record.state === 'failed' || record.state === 'conflict';
      // A change the service could not take yet waits for its next try, also between tries.
      const waitsForService = !failed && !!record.reason;
      changes.push({
        id: record.id,
        documentId: record.documentId || null,
        operationName: record.operationName ?? '',
        description: record.description || describeChange(record.operationName, undefined, undefined),
        timeStamp: record.timeStamp,
        state: failed ? 'failed' : this.sending.has(record.id) && !waitsForService ? 'sending' : 'waiting',
        reason: failed ? record.reason || 'The service refused this change' : waitsForService ? (record.reason ?? null) : null,
        conflict: null,
      });
    }
    return { changes, otherUsers };
  }

  /** Called after every change of the log's records or of their states. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called when the service refused a change that crossed someone else's, with what it holds now. */
  onConflict(listener: (conflict: ChangeConflict) => void): () => void {
    this.conflictListeners.add(listener);
    return () => this.conflictListeners.delete(listener);
  }

  /** Called when a change could not be written to the device. */
  onUnsaved(listener: (change: UnsavedChange) => void): () => void {
    this.unsavedListeners.add(listener);
    return () => this.unsavedListeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Sends a failed (or held) change of the signed-in user again; it joins the end of the queue.
   * `changed` gives it new variables (and an optimistic answer over what shows now), as a change in
   * conflict sent again on the current copy; the record is rewritten before it is sent.
   */
  async retryChange(id: string, changed?: { variables: Record<string, unknown>; optimisticResponse?: unknown }): Promise<FetchResult | undefined> {
    const stored = await this.database.getMutation(id);
    if (!stored || this.inFlight.has(id) || this.replaying.has(id) || !this.client) return undefined;
    if (stored.userId && stored.userId !== currentUserId(this.store)) return undefined;
    // A new time stamp: a replay after a restart keeps it behind the changes it now follows.
    const record: MutationData = {
      ...stored,
      ...(changed
        ? { variables: asJson(changed.variables), optimisticResponse: changed.optimisticResponse === undefined ? stored.optimisticResponse : asJson(changed.optimisticResponse) }
        : {}),
      state: 'waiting',
      reason: '',
      conflict: '',
      timeStamp: new Date(),
    };
    await this.database.putMutation(record);
    await this.updateCount();
    const [result] = await this.send(this.client, [record]);
    return result?.catch(() => undefined);
  }

  /** Removes a change that is not on its way from the log; its optimistic answer is already gone. */
  async discardChange(id: string): Promise<boolean> {
    if (this.inFlight.has(id) || this.replaying.has(id)) return false;
    const record = await this.database.getMutation(id);
    if (!record || (record.userId && record.userId !== currentUserId(this.store))) return false;
    await this.database.deleteMutation(id);
    await this.updateCount();
    return true;
  }

  /**
   * Sends the signed-in user's logged changes again, oldest first, each with its optimistic answer,
   * and gives back their pending results. Changes already on their way, another user's, and unreadable
   * ones are left in place. Only one user of the database (one tab) replays at a time.
   */
  resync(client?: Pick<ApolloClient<unknown>, 'mutate'>): Promise<Promise<FetchResult>[]> {
    if (client) this.client = client;
    // This tab already holds the lock, whose request would now be refused: a user signing in again
    // while earlier replays still wait would otherwise see their changes only after a restart.
    if (this.holdsReplayLock) return this.replay(client);
    return new Promise((resolve, reject) => {
      this.database
        .exclusive('replay', async () => {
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

  private async replay(client?: Pick<ApolloClient<unknown>, 'mutate'>): Promise<Promise<FetchResult>[]> {
    const records = await this.database.allMutations();
    if (!client) return [];
    this.client = client;
    const user = currentUserId(this.store);
    // A failed change, or one in conflict, waits for the user to send it again or discard it.
    return this.send(
      client,
      records.filter((record) => record.state !== 'failed' && record.state !== 'conflict' && !(record.userId && record.userId !== user)),
    );
  }

  private async send(client: Pick<ApolloClient<unknown>, 'mutate'>, records: MutationData[]): Promise<Promise<FetchResult>[]> {
    const results: Promise<FetchResult>[] = [];
    for (const record of records) {
      if (this.inFlight.has(record.id) || this.replaying.has(record.id)) continue;
      let replay: Replay;
      try {
        replay = parseRecord(record);
      } catch {
        console.warn(`OfflineLog set aside a logged change that cannot be read (${record.id})`);
        continue;
      }
      this.replaying.add(record.id);
      // Another tab holding the change is sending it (made there, or replayed there).
      const release = await this.claim(record.id);
      if (!release) {
        this.replaying.delete(record.id);
        continue;
      }
      this.claims.set(record.id, release);
      const result = client.mutate({ ...replay, context: { [LOG_ID]: record.id } } as Parameters<
        ApolloClient<unknown>['mutate']
      >[0]);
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
