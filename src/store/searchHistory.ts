/*
 * Keeps the latest distinct search texts, newest first, and returns the same state object for
 * input it ignores.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { addSearchHistory, reset } from './actions';
import { neverThrows } from './guard';
import type { SearchHistoryState } from './types';

export const SEARCH_HISTORY_LIMIT = 5;

export const initialSearchHistory: SearchHistoryState = { history: [] };

function reduce(state: SearchHistoryState = initialSearchHistory, action: UnknownAction): SearchHistoryState {
  if (addSearchHistory.match(action)) {
    const text = action.payload;
    if (typeof text !== 'string' || text === '') return state;
    // With ['a', 'b'] stored, searching 'b' gives ['b', 'a']; a sixth distinct text pushes out the
    // oldest, at the end.
    const history = [text, ...state.history.filter((entry) => entry !== text)].slice(0, SEARCH_HISTORY_LIMIT);
    return { history };
  }
  if (reset.match(action)) return initialSearchHistory;
  return state;
}

export const searchHistoryReducer = neverThrows('searchHistory', reduce);
