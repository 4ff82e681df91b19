import { AppConfig } from '../app/AppConfig';
import { authClient } from '../auth';
import { database } from '../platform/database';
import { storage } from '../platform/storage';
import { createBuildingCache } from './buildingCache';

/** The campus's buildings: summaries in key-value storage, whole buildings in the local database. */
export const Buildings = createBuildingCache({
  graphUrl: AppConfig.GRAPH_URL,
  storage,
  database,
  currentToken: () => authClient.currentToken(),
});
