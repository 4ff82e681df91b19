/*
 * Holds the list of buildings, sorted by name for whoever reads it. A payload that is not an array
 * leaves the state as it was, and clearing goes back to the empty list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { cacheBuildings, clearCacheBuildings } from './actions';
import { neverThrows } from './guard';
import type { BuildingState, BuildingSummary } from './types';

export const initialBuilding: BuildingState = { buildings: [] };

const nameOf = (building: BuildingSummary) => (typeof building?.primaryName === 'string' ? building.primaryName : '');

function reduce(state: BuildingState = initialBuilding, action: UnknownAction): BuildingState {
  if (cacheBuildings.match(action)) {
    if (!Array.isArray(action.payload)) return state;
    // `filter` makes a new array, so the in-place `sort` leaves the payload alone. A building
    // without a text name counts as '' and sorts first.
    const buildings = action.payload
      .filter((building) => building && typeof building === 'object')
      .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
    return { buildings };
  }
  if (clearCacheBuildings.match(action)) return initialBuilding;
  return state;
}

export const buildingReducer = neverThrows('building', reduce);
