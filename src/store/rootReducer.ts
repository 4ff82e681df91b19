/*
 * Builds the store's single reducer from five slice reducers; each key below names the state
 * property whose value its reducer receives and returns.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { buildingReducer } from './building';
import { cacheReducer } from './cache';
import { networkReducer } from './network';
import { profileReducer } from './profile';
import { searchHistoryReducer } from './searchHistory';

export const rootReducer = combineReducers({
  building: buildingReducer,
  cache: cacheReducer,
  network: networkReducer,
  profile: profileReducer,
  searchHistory: searchHistoryReducer,
});
