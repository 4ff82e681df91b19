/*
 * Holds the recent and the downloaded documents, newest first, and a processing count. Viewing a
 * document puts a short summary at the head of the recents, while downloading and dropping a
 * download move the whole record from one list to the other. The length of the recents is not
 * limited here: `recentLimit` dispatches a removal before an addition that would exceed it. A
 * payload without a usable id changes nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { equipmentCodes } from '../common/helpers/equipmentCodes';

import {
  addDocumentToCache,
  addDownload,
  clearRecents,
  processingCount,
  removeDocumentFromCache,
  removeDownload,
  reset,
  type HasId,
} from './actions';
import { idText, neverThrows } from './guard';
import type { CacheState, DocumentEntry, DocumentSummary } from './types';

export const initialCache: CacheState = { downloads: [], recents: [], processingCount: 0 };

function summaryOf(id: string, document: HasId): DocumentSummary {
  const summary: DocumentSummary = { _id: id, title: document.title, description: document.description, status: document.status };
  // The summary replaces the whole record, so it keeps what a scanned asset tag is matched against offline.
  const codes = equipmentCodes(document);
  if (codes.length) summary.codes = codes;
  return summary;
}

const without = (list: DocumentEntry[], id: string) => list.filter((entry) => idText(entry) !== id);

function reduce(state: CacheState = initialCache, action: UnknownAction): CacheState {
  if (addDocumentToCache.match(action)) {
    const id = idText(action.payload);
    if (id === undefined) return state;
    const entry: DocumentEntry = { _id: id, document: summaryOf(id, action.payload) };
    const recents = without(state.recents, id);
    // A viewed document that is also downloaded keeps its position in `downloads`, where its entry
    // is replaced by the new one.
    const at = state.downloads.findIndex((download) => idText(download) === id);
    if (at < 0) return { ...state, recents: [entry, ...recents] };
    const downloads = [...state.downloads];
    downloads[at] = entry;
    return { ...state, recents, downloads };
  }
  if (removeDocumentFromCache.match(action)) {
    const id = idText(action.payload);
    if (id === undefined) return state;
    // Recents go first, and one removal touches one list only. With `a` in both lists, the first
    // removal takes it from the recents and a second one from the downloads, so a document pushed
    // off the recent list stays downloaded.
    if (state.recents.some((entry) => idText(entry) === id)) return { ...state, recents: without(state.recents, id) };
    if (state.downloads.some((entry) => idText(entry) === id)) {
      return { ...state, downloads: without(state.downloads, id) };
    }
    return state;
  }
  if (addDownload.match(action)) {
    const id = idText(action.payload);
    if (id === undefined) return state;
    const entry: DocumentEntry = { _id: id, document: action.payload as Record<string, unknown> };
    return { ...state, recents: without(state.recents, id), downloads: [entry, ...state.downloads] };
  }
  if (removeDownload.match(action)) {
    const id = idText(action.payload);
    if (id === undefined) return state;
    const entry: DocumentEntry = { _id: id, document: action.payload as Record<string, unknown> };
    return { ...state, downloads: without(state.downloads, id), recents: [entry, ...state.recents] };
  }
  if (clearRecents.match(action)) return state.recents.length ? { ...state, recents: [] } : state;
  if (processingCount.match(action)) {
    const count = action.payload;
    // Negative, fractional and non-numeric counts, NaN included, are ignored.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return state;
    // An equal count returns the same state object, so subscribers that compare by reference see
    // no change.
    return count === state.processingCount ? state : { ...state, processingCount: count };
  }
  if (reset.match(action)) return initialCache;
  return state;
}

export const cacheReducer = neverThrows('cache', reduce);
