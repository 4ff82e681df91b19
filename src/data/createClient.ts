import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { setContext } from '@apollo/client/link/context';

import { errorMessage, logger, warn } from '../common/helpers/log';
import type { ObjectDatabase } from '../platform/database/types';
import { AnswerLink } from './answerLink';
import type { LargeStorage } from '../platform/largeStorage/types';
import type { Tabs } from '../platform/tabs/types';
import { clearProfile, sessionEnded } from '../store/actions';
import { signedInUserId } from '../store/profile';
import type { StoreAccess } from '../store/types';
import { createCachePersistence, LEGACY_CACHE_KEY } from './cachePersistence';
import { ChangeBaseLink, deviceIdentity } from './changeBase';
import { ClientCache } from './clientCache';
import { showTheirs } from './conflicts';
import { createNetworkStatus, type Reachability } from './network';
import { OfflineLogLink, OWNER } from './offlineLog';
import { QueueLink } from './queueLink';
import { CappedRetryLink } from './retryLink';

const log = logger('GraphQL client ');

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DataClientOptions {
  graphUrl: string;
  store: StoreAccess;
  database: ObjectDatabase;
  storage: KeyValueStorage;
  /** Where each user's GraphQL cache is saved. */
  cacheStorage: LargeStorage;
  /** Told when the cache could not be saved (storage full). */
  onCacheSaveFailed?: (error: unknown) => void;
  /** The other tabs of the app: one writes the saved cache, the others read its saves in. */
  tabs?: Pick<Tabs, 'isAuthPopup' | 'isWriter' | 'post' | 'listen'>;
  reachability: Reachability;
  currentToken: () => Promise<string | null | undefined>;
  fetch?: typeof fetch;
  probeTimeout?: number;
  pollInterval?: number;
  /** Pause before the first retry, doubled for each further one. */
  retryDelay?: number;
  /** The longest pause between two tries. */
  maxRetryDelay?: number;
  /** Ends the sign-in client's session when the service answers 401: it forgets the user and its tokens. */
  forgetToken?: () => Promise<void>;
  /** Quiet time after a cache write before the cache is saved. */
  persistDebounce?: number;
}

export const RETRY_ATTEMPTS = 100;
export const MAX_RETRY_DELAY = 120000;

/** A token could not be had for a passing reason: the request waits and is tried again, unsigned never. */
export class TokenUnavailableError extends Error {
  readonly transient = true;
}

/** Whether a failure of `currentToken` may pass by itself (the token endpoint down, the network gone). */
export const isPassingTokenFailure = (error: unknown) => (error as { transient?: unknown } | null)?.transient === true;

export function createCache(): ClientCache {
  return new ClientCache({
    typePolicies: {
      // An access entry carries its grantee's id, which is not the entry's identity: it belongs to its procedure.
      Access: { keyFields: false },
      Query: {
        fields: {
          // A procedure already in the cache answers `document` for its id, also when a replayed mutation put it there.
          document: {
            read(existing, { args, toReference, canRead }) {
              if (existing !== undefined || !args?.id) return existing;
              const ref = toReference({ __typename: 'Document', _id: String(args.id) });
              return canRead(ref) ? ref : undefined;
            },
          },
        },
      },
    },
  });
}

const TOKEN_KEYS = ['access_token', 'token'];

export function createDataClient(options: DataClientOptions) {
  const { graphUrl, store, database, storage, reachability, currentToken } = options;
  const endpoint = `${graphUrl}/graphql`;
  const userOf = () => signedInUserId(store.getState());

  const retryLink = new CappedRetryLink({
    attempts: RETRY_ATTEMPTS,
    initialDelay: options.retryDelay ?? 300,
    maxDelay: options.maxRetryDelay ?? MAX_RETRY_DELAY,
  });
  // GraphQL over HTTP: a refused or invalid operation comes back with an error status.
  const httpLink = new HttpLink({
    uri: endpoint,
    fetch: options.fetch,
    headers: { accept: 'application/graphql-response+json, application/json;q=0.9' },
  });
  const offlineLog = new OfflineLogLink(database, store);
  const offlineLink = new QueueLink();
  const network = createNetworkStatus({
    store,
    queue: offlineLink,
    reachability,
    probeUrl: endpoint,
    fetch: options.fetch,
    probeTimeout: options.probeTimeout,
    pollInterval: options.pollInterval,
    onReachable: () => retryLink.wake(),
  });

  const authLink = setContext(async (_, context) => {
    const { headers } = context;
    const owner = context[OWNER];
    // A change made by one user never goes out under another user's session; it waits for its user.
    if (owner && owner !== (userOf() ?? '')) {
      throw Object.assign(new Error('This change waits for the user who made it'), { heldForUser: true });
    }
    try {
      const bearer = await currentToken();
      return bearer ? { headers: { ...headers, authorization: `Bearer ${bearer}` } } : { headers };
    } catch (error) {
      if (isPassingTokenFailure(error)) {
        const reason = errorMessage(error);
        log.warn('waits for a token:', reason);
        throw new TokenUnavailableError(reason || 'No token for now');
      }
      // Nobody is signed in (a sign-out, an ended session): an unsigned request would only be refused,
      // and its 401 would read as an ended session. It waits for its user instead.
      if (userOf() === null) throw Object.assign(new Error('Nobody is signed in: the request waits for a sign-in'), { heldForUser: true });
      log.warn('sends the request unsigned:', errorMessage(error));
      return { headers };
    }
  });
  // Below the retry link, so an answer that does not confirm a change is tried again like a 5xx.
  const answerLink = new AnswerLink();
  // An error status whose body also carries data reaches this link twice: as a result, then as the failure.
  const loggedErrors = new WeakSet<object>();
  const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
    if (!(networkError && loggedErrors.has(operation))) {
      for (const { message, locations, path } of graphQLErrors ?? []) {
        warn(`[GraphQL error]: Message: ${message}, Location: ${locations}, Path: ${path}`);
      }
    }
    if (graphQLErrors?.length && !networkError) loggedErrors.add(operation);
    if (!networkError) return;
    const status = (networkError as { statusCode?: number }).statusCode;
    if (status === 401) {
      for (const key of TOKEN_KEYS) void storage.removeItem(key).catch(() => {});
      // Before the login screen opens, so it finds no user to load a profile for.
      void options.forgetToken?.().catch(() => {});
      store.dispatch(clearProfile());
      store.dispatch(sessionEnded());
    } else if (status !== 403) {
      warn(`[Network error]: ${networkError}`);
    }
  });

  const cache = createCache();
  const persistor = createCachePersistence({
    cache,
    storage: options.cacheStorage,
    debounce: options.persistDebounce,
    onSaveFailed: options.onCacheSaveFailed,
    mayWrite: () => !options.tabs || options.tabs.isWriter(),
    onSaved: (owner) => options.tabs?.post({ kind: 'cache-saved', owner }),
  });
  const stopFollowing = options.tabs?.listen((message) => {
    const saved = message as { kind?: unknown; owner?: unknown } | null;
    if (saved?.kind === 'cache-saved' && saved.owner === persistor.user) void persistor.reload();
  });
  // The sign-in popup is an app instance only to hand its redirect back: it sends no leftovers.
  const passive = options.tabs?.isAuthPopup === true;
  // Older versions kept one cache for whoever was signed in; it may be another user's, so it goes.
  void storage.removeItem(LEGACY_CACHE_KEY).catch(() => {});
  // Before the log, so the record keeps the copy each change was made on.
  const changeBaseLink = new ChangeBaseLink(cache, deviceIdentity(storage));
  // A change that crossed someone else's leaves the screen like a refused one: theirs shows until the user chooses.
  offlineLog.onConflict((conflict) => showTheirs(cache, conflict));
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([changeBaseLink, offlineLog, network.probeLink, offlineLink, retryLink, authLink, answerLink, errorLink, httpLink]),
  });

  // A user's changes and cached answers are that user's: follow whoever is signed in.
  let lastUser: string | null = userOf();
  const restored = persistor.useFor(lastUser);
  const unsubscribe = store.subscribe?.(() => {
    const user = userOf();
    if (user === lastUser) return;
    lastUser = user;
    // The list and the count are the signed-in user's own; replays show over the user's restored cache.
    void offlineLog.updateCount();
    void persistor
      .useFor(user)
      .then(() => (!passive && user !== null && userOf() === user ? offlineLog.resync(client) : undefined))
      .catch(() => {});
  });

  const replayed = passive ? Promise.resolve([]) : restored.then(() => offlineLog.resync(client)).catch(() => [] as never[]);

  return {
    client,
    offlineLink,
    offlineLog,
    persistor,
    restored,
    /** Resolves once the cache holds what was saved for `user` (at once when someone else owns it now). */
    cacheReadyFor: (user: string | null) => (persistor.user === user ? persistor.useFor(user) : Promise.resolve()),
    replayed,
    setNetworkStatus: network.setNetworkStatus,
    dispose() {
      network.dispose();
      retryLink.dispose();
      unsubscribe?.();
      stopFollowing?.();
      persistor.pause();
      client.stop();
    },
  };
}

export type DataClient = ReturnType<typeof createDataClient>;
