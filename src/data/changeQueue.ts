// The offline log's persisted queue: one record per change on the device, whose change it is, and
// which tab holds it. It knows nothing of sending.
import type { DocumentNode } from 'graphql';

import { errorMessage, logger } from '../common/helpers/log';
import type { MutationData, ObjectDatabase } from '../platform/database/types';
import { signedInUserId } from '../store/profile';
import type { StoreAccess } from '../store/types';
import { changedDocumentId, describeChange } from './changeDescription';
import { asConflictText, readConflict, type ChangeConflict } from './conflicts';
import { SERVICE_PROBLEM } from './failures';

const log = logger('OfflineLog ');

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
  /** For a change that crossed someone else's: what the service holds now and who changed it; null otherwise. */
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

/** A change as it enters the log, before it has a record. */
export interface Entry {
  id: string;
  timeStamp: Date;
  query: DocumentNode;
  variables?: Record<string, unknown>;
  operationName?: string;
  optimistic?: unknown;
  /** The part as the change was made on it (a card, the title and description, an order). */
  base?: unknown;
}

/** A logged change read back, ready to be sent again. */
export interface Replay {
  mutation: DocumentNode;
  variables?: Record<string, unknown>;
  optimisticResponse?: Record<string, unknown>;
}

export const isMutation = (query: DocumentNode | undefined) =>
  !!query?.definitions?.some((definition) => definition.kind === 'OperationDefinition' && definition.operation === 'mutation');

const asJson = (value: unknown) => (value === undefined || value === null ? '' : JSON.stringify(value));

function parsedJson(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** New variables for a change sent again, with an optimistic answer over what shows now. */
export interface Rewrite {
  variables: Record<string, unknown>;
  optimisticResponse?: unknown;
}

/** Neither sent by a replay nor counted: it waits for the user to send it again, or discard it. */
const waitsForUser = (record: MutationData) => record.state === 'failed' || record.state === 'conflict';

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

/** The change a record holds; throws when the record cannot be read. */
export function readRecord(record: MutationData): Replay {
  const mutation = parseDocument(record.mutation);
  const variables = record.variables ? JSON.parse(record.variables) : undefined;
  const optimisticResponse = record.optimisticResponse ? JSON.parse(record.optimisticResponse) : undefined;
  return { mutation, variables, optimisticResponse };
}

export class ChangeQueue {
  private readonly listeners = new Set<() => void>();
  private readonly unsavedListeners = new Set<(change: UnsavedChange) => void>();
  private readonly conflictListeners = new Set<(conflict: ChangeConflict) => void>();
  /** Notes, by record id, that a try met a problem of the service; written once per request. */
  private readonly notes = new Map<string, Promise<void>>();

  constructor(
    private readonly database: ObjectDatabase,
    private readonly store?: StoreAccess,
  ) {}

  /** Whose changes are made now: the signed-in user's id, or empty text when nobody is signed in. */
  owner(): string {
    return signedInUserId(this.store?.getState()) ?? '';
  }

  /** Whether a record is the signed-in user's to send, list or discard; a record of nobody is anyone's. */
  isOwn(record: MutationData, owner = this.owner()): boolean {
    return !record.userId || record.userId === owner;
  }

  /** Writes the change's record; resolves once it is on the device (or could not be written). */
  async add(entry: Entry): Promise<void> {
    const description = describeChange(entry.operationName, entry.variables, entry.optimistic);
    try {
      await this.database.putMutation({
        id: entry.id,
        timeStamp: entry.timeStamp,
        mutation: asJson(entry.query),
        variables: Object.keys(entry.variables ?? {}).length ? asJson(entry.variables) : '',
        optimisticResponse: asJson(entry.optimistic),
        userId: this.owner(),
        documentId: changedDocumentId(entry.variables),
        operationName: entry.operationName ?? '',
        description,
        state: 'waiting',
        reason: '',
        base: asJson(entry.base),
      });
    } catch (error) {
      const reason = errorMessage(error) || String(error);
      log.warn('could not log a change:', reason);
      for (const listener of [...this.unsavedListeners]) listener({ description, reason });
    }
  }

  get(id: string): Promise<MutationData | undefined> {
    return this.database.getMutation(id);
  }

  /**
   * Puts a failed (or held) change back in line; a new time stamp keeps it behind the changes it now
   * follows. `rewrite` gives a change in conflict its variables on the current copy. Resolves with the
   * record as stored.
   */
  async requeue(record: MutationData, rewrite?: Rewrite): Promise<MutationData> {
    const changed = rewrite
      ? {
          variables: asJson(rewrite.variables),
          optimisticResponse: rewrite.optimisticResponse === undefined ? record.optimisticResponse : asJson(rewrite.optimisticResponse),
        }
      : {};
    const requeued: MutationData = { ...record, ...changed, state: 'waiting', reason: '', conflict: '', timeStamp: new Date() };
    await this.database.putMutation(requeued);
    return requeued;
  }

  /** Removes the signed-in user's change; false when there is none of theirs under `id`. */
  async discard(id: string): Promise<boolean> {
    const record = await this.database.getMutation(id);
    if (!record || !this.isOwn(record)) return false;
    await this.database.deleteMutation(id);
    return true;
  }

  /** Notes on a change's record that a try met a problem of the service; the change is tried again. */
  noteServiceProblem(id: string): void {
    if (!this.notes.has(id)) this.notes.set(id, this.noteTrouble(id));
  }

  /**
   * Settles a change's record once a request of it has ended: marked failed with `failure`, removed
   * when the service's answer confirmed it and no other request of it is left, or kept. It waits for
   * a note still being written, which must not bring a removed record back.
   */
  settle(id: string, { failure, conflict, answered, last }: { failure?: string; conflict?: ChangeConflict; answered: boolean; last: boolean }): Promise<void> {
    const noted = this.notes.get(id) ?? Promise.resolve();
    if (last) this.notes.delete(id);
    if (failure !== undefined) return noted.then(() => this.markFailed(id, failure, conflict));
    if (answered && last) return noted.then(() => this.remove(id));
    return Promise.resolve();
  }

  /** The records a replay sends: the signed-in user's that have not failed, oldest first. */
  async replayable(): Promise<MutationData[]> {
    const records = await this.database.allMutations();
    const owner = this.owner();
    // A failed change, or one in conflict, waits for the user to send it again or discard it.
    return records.filter((record) => !waitsForUser(record) && this.isOwn(record, owner));
  }

  /** How many of the signed-in user's changes wait to be sent; failed ones are listed, not counted. */
  async countWaiting(): Promise<number> {
    const owner = this.owner();
    const records = await this.database.allMutations();
    return records.filter((record) => this.isOwn(record, owner) && !waitsForUser(record)).length;
  }

  /** The signed-in user's logged changes with their state, and how many are kept for other users. */
  async list(isSending: (id: string) => boolean): Promise<PendingChanges> {
    const owner = this.owner();
    const records = await this.database.allMutations();
    const changes: PendingChange[] = [];
    let otherUsers = 0;
    for (const record of records) {
      if (!this.isOwn(record, owner)) {
        otherUsers += 1;
        continue;
      }
      const conflict = record.state === 'conflict' ? readConflict(record.conflict) : undefined;
      if (conflict) {
        changes.push({
          ...this.described(record),
          state: 'conflict',
          reason: record.reason || null,
          conflict,
          variables: parsedJson(record.variables),
          base: parsedJson(record.base),
        });
        continue;
      }
      // A conflict this app cannot read is a refusal like any other.
      const failed = waitsForUser(record);
      // A change the service could not take yet waits for its next try, also between tries.
      const waitsForService = !failed && !!record.reason;
      changes.push({
        ...this.described(record),
        state: failed ? 'failed' : isSending(record.id) && !waitsForService ? 'sending' : 'waiting',
        reason: failed ? record.reason || 'The service refused this change' : waitsForService ? (record.reason ?? null) : null,
        conflict: null,
      });
    }
    return { changes, otherUsers };
  }

  private described(record: MutationData) {
    return {
      id: record.id,
      documentId: record.documentId || null,
      operationName: record.operationName ?? '',
      description: record.description || describeChange(record.operationName, undefined, undefined),
      timeStamp: record.timeStamp,
    };
  }

  /**
   * Holds the change's lock for whichever tab sends it, until released; resolves with the release, or with
   * null when another tab holds it (that tab sends the change).
   */
  claim(id: string): Promise<(() => void) | null> {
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

  /** Runs `replay` under the tabs' replay lock; resolves to undefined without running it while another tab holds it. */
  whileReplaying(replay: () => Promise<true>): Promise<true | undefined> {
    return this.database.exclusive('replay', replay);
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

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async remove(id: string): Promise<void> {
    try {
      await this.database.deleteMutation(id);
    } catch (error) {
      log.warn('could not remove a change:', errorMessage(error));
    }
  }

  private async noteTrouble(id: string): Promise<void> {
    try {
      const record = await this.database.getMutation(id);
      if (record && record.state !== 'failed' && record.reason !== SERVICE_PROBLEM) {
        await this.database.putMutation({ ...record, state: 'waiting', reason: SERVICE_PROBLEM });
      }
    } catch (error) {
      log.warn('could not note a problem of the service:', errorMessage(error));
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
      log.warn('could not mark a change as failed:', errorMessage(error));
    }
    if (conflict) for (const listener of [...this.conflictListeners]) listener(conflict);
  }
}
