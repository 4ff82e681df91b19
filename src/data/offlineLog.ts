// The offline log as the client's first link: it names each operation and hands it to the sender;
// the queue keeps the records, the sender sends them in order, the count tells the store.
import { ApolloLink, Observable, type ApolloClient, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { ObjectDatabase } from '../platform/database/types';
import { processingCount } from '../store/actions';
import type { StoreAccess } from '../store/types';
import { OPTIMISTIC } from './changes/context';
import { ON_SERVICE_PROBLEM } from './answerLink';
import { CHANGE_BASE } from './changeBase';
import { ChangeCount } from './changeCount';
import { ChangeQueue, isMutation, type PendingChanges, type Rewrite, type UnsavedChange } from './changeQueue';
import type { ChangeConflict } from './conflicts';
import { ChangeSender, LOG_ID } from './changeSender';

export { LOG_ID } from './changeSender';
/** Context key naming the user whose change a mutation is; only that user's session may send it. */
export const OWNER = 'offlineLogOwner';

export function operationId(operation: Pick<Operation, 'query' | 'variables' | 'operationName' | 'extensions'>): string {
  const text = JSON.stringify({
    query: operation.query,
    variables: operation.variables,
    operationName: operation.operationName,
    extensions: operation.extensions,
  });
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export class OfflineLogLink extends ApolloLink {
  private readonly queue: ChangeQueue;
  private readonly sender: ChangeSender;

  constructor(database: ObjectDatabase, store?: StoreAccess) {
    super();
    const queue = new ChangeQueue(database, store);
    const count = new ChangeCount(
      () => queue.countWaiting(),
      store && ((waiting) => store.dispatch(processingCount(waiting))),
    );
    this.queue = queue;
    this.sender = new ChangeSender(queue, count);
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const context = operation.getContext();
    const replayed = typeof context[LOG_ID] === 'string';
    const id = replayed ? (context[LOG_ID] as string) : operationId(operation);
    const timeStamp = new Date();
    const mutation = isMutation(operation.query);
    operation.setContext({
      id,
      timeStamp,
      ...(mutation ? { [OWNER]: this.queue.owner(), [ON_SERVICE_PROBLEM]: () => this.queue.noteServiceProblem(id) } : {}),
    });
    const { query, variables, operationName } = operation;
    const entry = mutation ? { id, timeStamp, query, variables, operationName, optimistic: context[OPTIMISTIC], base: context[CHANGE_BASE] } : undefined;
    return new Observable<FetchResult>((observer) => this.sender.send({ id, operation, entry, replayed }, forward, observer));
  }

  /** The signed-in user's logged changes with their state, and how many are kept for other users. */
  pendingChanges(): Promise<PendingChanges> {
    return this.queue.list((id) => this.sender.isSending(id));
  }

  /** Called after every change of the log's records or of their states. */
  subscribe(listener: () => void): () => void {
    return this.queue.subscribe(listener);
  }

  /** Called when the service refused a change that crossed someone else's, with what it holds now. */
  onConflict(listener: (conflict: ChangeConflict) => void): () => void {
    return this.queue.onConflict(listener);
  }

  /** Called when a change could not be written to the device. */
  onUnsaved(listener: (change: UnsavedChange) => void): () => void {
    return this.queue.onUnsaved(listener);
  }

  /** Tells the listeners and counts the changes the signed-in user still waits for; see `ChangeCount`. */
  updateCount(): Promise<void> {
    return this.sender.changed();
  }

  /**
   * Sends a failed (or held) change of the signed-in user again; it joins the end of the queue.
   * `rewrite` sends a change in conflict on the current copy (see `conflictChoices`).
   */
  retryChange(id: string, rewrite?: Rewrite): Promise<FetchResult | undefined> {
    return this.sender.retry(id, rewrite);
  }

  /** Removes a change that is not on its way from the log; its optimistic answer is already gone. */
  async discardChange(id: string): Promise<boolean> {
    if (this.sender.busy(id) || !(await this.queue.discard(id))) return false;
    await this.updateCount();
    return true;
  }

  /** Replays the signed-in user's waiting changes, oldest first; see `ChangeSender.resync`. */
  resync(client?: Pick<ApolloClient<unknown>, 'mutate'>): Promise<Promise<FetchResult>[]> {
    return this.sender.resync(client);
  }
}
