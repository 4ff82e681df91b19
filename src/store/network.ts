/*
 * Keeps one connectivity flag; a repeated or non-boolean payload returns the same state object, so
 * reference comparisons see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { networkStatusChanged } from './actions';
import { neverThrows } from './guard';
import type { NetworkState } from './types';

/**
 * While the live flag still equals this one, a restore may replace it.
 */
export const initialNetwork: NetworkState = { isConnected: true };

function reduce(state: NetworkState = initialNetwork, action: UnknownAction): NetworkState {
  if (networkStatusChanged.match(action)) {
    if (typeof action.payload !== 'boolean' || action.payload === state.isConnected) return state;
    return { isConnected: action.payload };
  }
  return state;
}

export const networkReducer = neverThrows('network', reduce);
