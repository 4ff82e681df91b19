// The offline log's changes as the screens see them: the pending-changes list, retry and discard.
import { useEffect, useState } from 'react';

import { errorMessage, logger } from '../common/helpers/log';
import { onStorageFull } from '../store/storageWarnings';
import { offlineLog } from './client';
import type { PendingChange, PendingChanges, UnsavedChange } from './changeQueue';
import type { OfflineLogLink } from './offlineLog';

export type { ChangeState, PendingChange, PendingChanges, UnsavedChange } from './changeQueue';

const log = logger('PendingChanges ');

const EMPTY: PendingChanges = { changes: [], otherUsers: 0 };

interface Watched {
  subscribe(listener: () => void): () => void;
  pendingChanges(): Promise<PendingChanges>;
}

/**
 * Calls `listener` with the log's list now and after every change of it, latest answer only. A read
 * covers the whole log, so changes made while one runs are read once after it, not once each.
 */
export function watchPendingChanges(source: Watched, listener: (changes: PendingChanges) => void): () => void {
  let stopped = false;
  let reading = false;
  let again = false;
  const load = () => {
    if (reading) {
      again = true;
      return;
    }
    reading = true;
    again = false;
    source
      .pendingChanges()
      .then(
        (changes) => {
          if (!stopped && !again) listener(changes);
        },
        (error: unknown) => log.warn('could not read the offline log:', errorMessage(error)),
      )
      .finally(() => {
        reading = false;
        if (again && !stopped) load();
      });
  };
  const unsubscribe = source.subscribe(load);
  load();
  return () => {
    stopped = true;
    unsubscribe();
  };
}

/**
 * The signed-in user's changes still on this device (waiting, sending, or failed with the service's
 * reason), oldest first, and how many are kept for other users. Redraws whenever the log changes.
 */
export function usePendingChanges(source: Watched = offlineLog): PendingChanges {
  const [changes, setChanges] = useState<PendingChanges>(EMPTY);
  useEffect(() => watchPendingChanges(source, setChanges), [source]);
  return changes;
}

/** Sends a failed change again; it joins the end of the queue. */
export function retryChange(id: PendingChange['id'], source: Pick<OfflineLogLink, 'retryChange'> = offlineLog): Promise<void> {
  return source.retryChange(id).then(() => undefined);
}

/** Removes a change that is not on its way from the device; false when it is being sent right now. */
export function discardChange(id: PendingChange['id'], source: Pick<OfflineLogLink, 'discardChange'> = offlineLog): Promise<boolean> {
  return source.discardChange(id);
}

/**
 * Changes that could not be written to the device, newest last, and whether a save of the lists or
 * the cache did not fit, until the user dismisses them.
 */
export function useUnsavedChanges(source: Pick<OfflineLogLink, 'onUnsaved'> = offlineLog) {
  const [unsaved, setUnsaved] = useState<readonly UnsavedChange[]>([]);
  const [storageFull, setStorageFull] = useState(false);
  useEffect(() => source.onUnsaved((change) => setUnsaved((list) => [...list, change])), [source]);
  useEffect(() => onStorageFull(() => setStorageFull(true)), []);
  return {
    unsaved,
    storageFull,
    dismiss: () => {
      setUnsaved([]);
      setStorageFull(false);
    },
  };
}
