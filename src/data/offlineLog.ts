import { ApolloLink, Observable, type ApolloClient, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import type { DocumentNode } from 'graphql';

import type { MutationData, ObjectDatabase } from '../platform/database/types';

export interface LogStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
  subscribe?(listener: () => void): () => void;
}

/** Context key under which a replay names the record it came from. */
export const LOG_ID = 'offlineLogId';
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
export const isUnauthorized = (error: unknown) => (error as { statusCode?: number } | undefined)?.statusCode === 401;

function currentUserId(store: LogStore | undefined): string {
  const state = store?.getState() as { profile?: { user?: { userId?: unknown } | null } } | undefined;
  const id = state?.profile?.user?.userId;
  return id === undefined || id === null ? '' : String(id);
}

interface Replay {
  mutation: DocumentNode;
  variables?: Record<string, unknown>;
  optimisticResponse?: Record<string, unknown>;
}

function parseRecord(record: MutationData): Replay {
  const mutation = JSON.parse(record.mutation);
  if (!isMutation(mutation)) throw new Error('not a mutation document');
  const variables = record.variables ? JSON.parse(record.variables) : undefined;
  const optimisticResponse = record.optimisticResponse ? JSON.parse(record.optimisticResponse) : undefined;
  return { mutation, variables, optimisticResponse };
}

export class OfflineLogLink extends ApolloLink {
  private readonly inFlight = new Map<string, number>();
  private readonly replaying = new Set<string>();
  /** Replayed requests not yet ended; the replay lock is held until there are none. */
  private readonly replays = new Set<Promise<unknown>>();
  private holdsReplayLock = false;
  /** Mutations reach the next link one after the other, each when the one before has ended. */
  private lastMutation: Promise<void> = Promise.resolve();

  constructor(
    private readonly database: ObjectDatabase,
    private readonly store?: LogStore,
  ) {
    super();
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const context = operation.getContext();
    const id = typeof context[LOG_ID] === 'string' ? (context[LOG_ID] as string) : operationId(operation);
    operation.setContext({ id, timeStamp: new Date() });
    const mutation = isMutation(operation.query);

    return new Observable<FetchResult>((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let ended = false;
      let keep = false;
      let release = () => {};
      this.inFlight.set(id, (this.inFlight.get(id) ?? 0) + 1);

      const end = () => {
        if (ended) return;
        ended = true;
        release();
        const left = (this.inFlight.get(id) ?? 1) - 1;
        if (left > 0) this.inFlight.set(id, left);
        else this.inFlight.delete(id);
        void (keep || left > 0 ? this.updateCount() : this.removeFromCache(operation));
      };
      const send = () => {
        if (ended) return;
        inner = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => {
            keep = isUnauthorized(error);
            observer.error(error);
            end();
          },
          complete: () => {
            observer.complete();
            end();
          },
        });
      };

      const logged = this.addToCache(operation);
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

  async addToCache(operation: Operation): Promise<void> {
    try {
      if (isMutation(operation.query)) {
        const context = operation.getContext();
        await this.database.putMutation({
          id: context.id,
          timeStamp: context.timeStamp,
          mutation: asJson(operation.query),
          variables: Object.keys(operation.variables ?? {}).length ? asJson(operation.variables) : '',
          optimisticResponse: asJson(context[OPTIMISTIC]),
          userId: currentUserId(this.store),
        });
      }
    } catch (error) {
      console.warn('OfflineLog could not log a change:', (error as Error)?.message);
    }
    await this.updateCount();
  }

  async removeFromCache(operation: Operation): Promise<void> {
    try {
      const { id } = operation.getContext();
      if (await this.database.getMutation(id)) await this.database.deleteMutation(id);
    } catch (error) {
      console.warn('OfflineLog could not remove a change:', (error as Error)?.message);
    }
    await this.updateCount();
  }

  /** Counts the changes the signed-in user still waits for. */
  async updateCount(): Promise<void> {
    if (!this.store) return;
    try {
      const count = await this.database.countMutations(currentUserId(this.store));
      this.store.dispatch({ type: 'PROCESSING_COUNT', payload: count });
    } catch (error) {
      console.warn('OfflineLog could not count the waiting changes:', (error as Error)?.message);
    }
  }

  /**
   * Sends the signed-in user's logged changes again, oldest first, each with its optimistic answer,
   * and gives back their pending results. Changes already on their way, another user's, and unreadable
   * ones are left in place. Only one user of the database (one tab) replays at a time.
   */
  resync(client?: Pick<ApolloClient<unknown>, 'mutate'>): Promise<Promise<FetchResult>[]> {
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
    const user = currentUserId(this.store);
    const results: Promise<FetchResult>[] = [];
    for (const record of records) {
      if (this.inFlight.has(record.id) || this.replaying.has(record.id)) continue;
      if (record.userId && record.userId !== user) continue;
      let replay: Replay;
      try {
        replay = parseRecord(record);
      } catch {
        console.warn(`OfflineLog set aside a logged change that cannot be read (${record.id})`);
        continue;
      }
      this.replaying.add(record.id);
      const result = client.mutate({ ...replay, context: { [LOG_ID]: record.id } } as Parameters<
        ApolloClient<unknown>['mutate']
      >[0]);
      const settled = result.then(
        () => {},
        () => {},
      );
      this.replays.add(settled);
      void settled.then(() => {
        this.replaying.delete(record.id);
        this.replays.delete(settled);
      });
      results.push(result as Promise<FetchResult>);
    }
    return results;
  }
}
