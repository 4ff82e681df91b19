/*
 * Tracks whether the service can be reached, and opens or closes the operation queue to match.
 * Every operation through the probe link is preceded by a probe, whose outcome goes to the store
 * and the queue before the operation is passed on. A failed probe also starts a poll, which ends
 * on a successful probe, on a device report of no connection, or on dispose. Device events feed
 * the same status setter directly.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { errorMessage, logger } from '../common/helpers/log';
import { networkStatusChanged } from '../store/actions';
import type { StoreAccess } from '../store/types';
import type { QueueLink } from './queueLink';

const log = logger('Network ');

export const PROBE_TIMEOUT = 15000;
export const POLL_INTERVAL = 10000;

export interface Reachability {
  fetch(): Promise<{ isConnected: boolean | null }>;
  addEventListener(listener: (state: { isConnected: boolean | null }) => void): () => void;
}

/** Any HTTP answer, whatever its status, means the service is reachable. */
export async function probeService(url: string, timeLimit: number, fetchImpl: typeof fetch = fetch): Promise<boolean> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Settles the race when fetch never does, even where AbortController is missing and the request
  // cannot be cancelled.
  const expired = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      abort?.abort();
      resolve(false);
    }, timeLimit);
  });
  // Both outcomes become a value, so a request that fails after the time limit leaves no unhandled
  // rejection.
  const answered = fetchImpl(url, { method: 'OPTIONS', signal: abort?.signal }).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([answered, expired]);
  } finally {
    // Without this the timer would live on after a quick answer and abort a request already done.
    clearTimeout(timer);
  }
}

export interface NetworkStatusOptions {
  store: StoreAccess;
  queue: QueueLink;
  reachability: Reachability;
  probeUrl: string;
  fetch?: typeof fetch;
  probeTimeout?: number;
  pollInterval?: number;
  /** Told each time the service is found reachable (or the device reports a connection). */
  onReachable?: () => void;
}

export function createNetworkStatus({
  store,
  queue,
  reachability,
  probeUrl,
  fetch: fetchImpl,
  probeTimeout = PROBE_TIMEOUT,
  pollInterval = POLL_INTERVAL,
  onReachable,
}: NetworkStatusOptions) {
  // The running polls. Membership doubles as a sign of life: a tick checks it after each wait.
  const polls = new Set<ReturnType<typeof setInterval>>();
  let disposed = false;

  const setNetworkStatus = (isConnected: boolean) => {
    store.dispatch(networkStatusChanged(isConnected));
    if (isConnected) {
      queue.open();
      onReachable?.();
    } else queue.close();
  };
  const probe = () => probeService(probeUrl, probeTimeout, fetchImpl ?? fetch);

  const startPoll = () => {
    if (disposed) return;
    let busy = false;
    const poll = setInterval(async () => {
      // A probe may outlast the interval. With the defaults, one begun at 10 s can wait until 25
      // s, so the tick at 20 s is skipped.
      if (busy) return;
      busy = true;
      try {
        const { isConnected } = await reachability.fetch();
        // The poll may have been disposed of during the wait; it must then leave the status alone.
        if (!polls.has(poll)) return;
        // Only a definite false ends the poll. Null is unknown and still leads to a probe, and a
        // failed probe leaves the poll running for the next tick.
        if (isConnected === false) {
          stop();
          setNetworkStatus(false);
        } else if (await probe()) {
          if (!polls.has(poll)) return;
          stop();
          setNetworkStatus(true);
        }
      } catch (error) {
        log.warn('poll failed:', errorMessage(error));
      } finally {
        busy = false;
      }
    }, pollInterval);
    const stop = () => {
      clearInterval(poll);
      polls.delete(poll);
    };
    polls.add(poll);
  };

  const probeLink = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let listening = true;
        // The status is set before forwarding, so a queue placed after this link is already closed
        // when an unreachable operation arrives, and holds it.
        void probe().then((reachable) => {
          if (reachable) {
            setNetworkStatus(true);
          } else {
            setNetworkStatus(false);
            startPoll();
          }
          // Leaving this link does not cancel what it has handed on.
          forward(operation).subscribe({
            next: (result) => listening && observer.next(result),
            error: (error) => listening && observer.error(error),
            complete: () => listening && observer.complete(),
          });
        });
        return () => {
          listening = false;
        };
      }),
  );

  const stopListening = reachability.addEventListener((state) => {
    // A null report is ignored, so the last known status stands.
    if (typeof state?.isConnected === 'boolean') setNetworkStatus(state.isConnected);
  });

  return {
    setNetworkStatus,
    probeLink,
    /** Ends the polls and the reachability listener (tests and tools; the app keeps them for its life). */
    dispose() {
      // A probe still under way may fail after this; the flag keeps it from starting a new poll.
      disposed = true;
      for (const poll of polls) clearInterval(poll);
      polls.clear();
      stopListening?.();
    },
  };
}
