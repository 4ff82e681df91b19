// The app's one GraphQL client, created when this module is first loaded and kept for the whole run.
import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../app/AppConfig';
import { authClient } from '../auth';
import { database } from '../platform/database';
import { largeStorage } from '../platform/largeStorage';
import { tabs } from '../platform/tabs';
import { storage } from '../platform/storage';
import { reportStorageFull, store } from '../store';
import { createDataClient } from './createClient';

const data = createDataClient({
  graphUrl: AppConfig.GRAPH_URL,
  store,
  database,
  storage,
  cacheStorage: largeStorage,
  onCacheSaveFailed: () => reportStorageFull('procedures'),
  tabs,
  reachability: NetInfo,
  currentToken: () => authClient.currentToken(),
  // A refused session is over: the sign-in client forgets its user, so the next start opens the login screen.
  forgetToken: () => authClient.endSession(),
});

export const offlineLink = data.offlineLink;
export const offlineLog = data.offlineLog;
export const setNetworkStatus = data.setNetworkStatus;
/** Resolves once the saved GraphQL cache of `user` is in memory; the first signed-in screen waits for it. */
export const cacheReadyFor = data.cacheReadyFor;

const client = data.client;
export default client;
