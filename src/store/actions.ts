import { createAction } from '@reduxjs/toolkit';

import type { BuildingSummary, ProfileRecord } from './types';

/** Anything with an `_id`: a document record, a model record or a list entry. */
export interface HasId {
  _id?: unknown;
  title?: unknown;
  description?: unknown;
  status?: unknown;
}

export const setProfile = createAction<ProfileRecord>('SET_PROFILE');
export const reset = createAction('RESET');
export const clearProfile = createAction('CLEAR_PROFILE');
/** The service refused the session (HTTP 401): signed out, and told so on the login screen. */
export const sessionEnded = createAction('SESSION_ENDED');
export const addDocumentToCache = createAction<HasId>('ADD_DOCUMENT_TO_CACHE');
export const removeDocumentFromCache = createAction<HasId>('REMOVE_DOCUMENT_FROM_CACHE');
export const addDownload = createAction<HasId>('ADD_DOWNLOAD');
export const removeDownload = createAction<HasId>('REMOVE_DOWNLOAD');
export const clearRecents = createAction('CLEAR_RECENTS');
export const processingCount = createAction<number>('PROCESSING_COUNT');
export const networkStatusChanged = createAction<boolean>('NETWORK_STATUS_CHANGED');
export const addSearchHistory = createAction<string>('ADD_SEARCH_HISTORY');
export const cacheBuildings = createAction<BuildingSummary[] | undefined>('CACHE_BUILDINGS');
export const clearCacheBuildings = createAction('CLEAR_CACHE_BUILDINGS');
