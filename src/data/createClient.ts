import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type MutationOptions } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { setContext } from '@apollo/client/link/context';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import type { ObjectDatabase } from '../platform/database/types';
import { createNetworkStatus, type Reachability } from './network';
import { OfflineLogLink, OPTIMISTIC, type LogStore } from './offlineLog';
import { QueueLink } from './queueLink';
import { CappedRetryLink } from './retryLink';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DataClientOptions {
  graphUrl: string;
  store: LogStore;
  database: ObjectDatabase;
  storage: KeyValueStorage;
  reachability: Reachability;
  currentToken: () => Promise<string | null | undefined>;
  fetch?: typeof fetch;
  probeTimeout?: number;
  pollInterval?: number;
  /** Pause before the first retry, doubled for each further one. */
  retryDelay?: number;
  /** The longest pause between two tries. */
  maxRetryDelay?: number;
  /** Also forgets the sign-in client's own stored token when the service answers 401. */
  forgetToken?: () => Promise<void>;
  /** Quiet time after a cache write before the cache is saved. */
  persistDebounce?: number;
}

export const CACHE_KEY = 'apollo-cache-persist';
export const RETRY_ATTEMPTS = 100;
export const MAX_RETRY_DELAY = 120000;

/** A token could not be had for a passing reason: the request waits and is tried again, unsigned never. */
export class TokenUnavailableError extends Error {
  readonly transient = true;
}

/** Whether a failure of `currentToken` may pass by itself (the token endpoint down, the network gone). */
export const isPassingTokenFailure = (error: unknown) => (error as { transient?: unknown } | null)?.transient === true;

export function createCache(): InMemoryCache {
  return new InMemoryCache({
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

/** Writes the cache to storage; a full or failing storage is a warning, never a failure of the app. */
function cacheStorage(storage: KeyValueStorage): PersistentStorage<string> {
  return {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        console.warn('GraphQL cache could not be saved (storage full?):', (error as Error)?.message);
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

const TOKEN_KEYS = ['access_token', 'token'];

export function createDataClient(options: DataClientOptions) {
  const { graphUrl, store, database, storage, reachability, currentToken } = options;
  const endpoint = `${graphUrl}/graphql`;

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

  const authLink = setContext(async (_, { headers }) => {
    try {
      const bearer = await currentToken();
      return bearer ? { headers: { ...headers, authorization: `Bearer ${bearer}` } } : { headers };
    } catch (error) {
      if (isPassingTokenFailure(error)) {
        console.warn('GraphQL client waits for a token:', (error as Error)?.message);
        throw new TokenUnavailableError((error as Error)?.message || 'No token for now');
      }
      console.warn('GraphQL client sends the request unsigned:', (error as Error)?.message);
      return { headers };
    }
  });
  const passLink = new ApolloLink((operation, forward) => forward(operation));
  // An error status whose body also carries data reaches this link twice: as a result, then as the failure.
  const loggedErrors = new WeakSet<object>();
  const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
    if (!(networkError && loggedErrors.has(operation))) {
      for (const { message, locations, path } of graphQLErrors ?? []) {
        console.log(`[GraphQL error]: Message: ${message}, Location: ${locations}, Path: ${path}`);
      }
    }
    if (graphQLErrors?.length && !networkError) loggedErrors.add(operation);
    if (!networkError) return;
    const status = (networkError as { statusCode?: number }).statusCode;
    if (status === 401) {
      for (const key of TOKEN_KEYS) void storage.removeItem(key).catch(() => {});
      void options.forgetToken?.().catch(() => {});
      store.dispatch({ type: 'CLEAR_PROFILE' });
    } else if (status !== 403) {
      console.log(`[Network error]: ${networkError}`);
    }
  });

  const cache = createCache();
  const persistor = new CachePersistor({
    cache,
    storage: cacheStorage(storage),
    key: CACHE_KEY,
    // Never purge silently: apollo3-cache-persist drops the whole saved cache above its 1 MB default.
    maxSize: false,
    debounce: options.persistDebounce,
  });
  const restored = persistor.restore().catch((error) => {
    console.warn('GraphQL cache could not be restored:', (error as Error)?.message);
  });

  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([offlineLog, network.probeLink, offlineLink, retryLink, authLink, passLink, errorLink, httpLink]),
  });

  // The log keeps each mutation's optimistic answer, so a replay after a restart shows it again.
  const mutate = client.mutate.bind(client);
  client.mutate = ((mutation: MutationOptions) => {
    let optimistic = mutation.optimisticResponse;
    if (typeof optimistic === 'function') {
      const IGNORE = {};
      const answer = (optimistic as (vars: unknown, helpers: { IGNORE: object }) => unknown)(mutation.variables ?? {}, { IGNORE });
      optimistic = answer === IGNORE ? undefined : (answer as typeof optimistic);
    }
    return mutate({ ...mutation, optimisticResponse: optimistic, context: { ...mutation.context, [OPTIMISTIC]: optimistic } });
  }) as typeof client.mutate;

  // A user's changes wait for that user: replay whenever someone (again) becomes the signed-in user.
  let lastUser: unknown = null;
  const unsubscribe = store.subscribe?.(() => {
    const state = store.getState() as { profile?: { user?: { userId?: unknown } | null } };
    const user = state?.profile?.user?.userId ?? null;
    if (user !== lastUser) {
      lastUser = user;
      // The list and the count are the signed-in user's own.
      void offlineLog.updateCount();
      if (user !== null) void offlineLog.resync(client).catch(() => {});
    }
  });
  lastUser = (store.getState() as { profile?: { user?: { userId?: unknown } | null } })?.profile?.user?.userId ?? null;

  const replayed = offlineLog.resync(client).catch(() => [] as never[]);

  return {
    client,
    offlineLink,
    offlineLog,
    persistor,
    restored,
    replayed,
    setNetworkStatus: network.setNetworkStatus,
    dispose() {
      network.dispose();
      unsubscribe?.();
      persistor.pause();
      persistor.remove();
      client.stop();
    },
  };
}

export type DataClient = ReturnType<typeof createDataClient>;
