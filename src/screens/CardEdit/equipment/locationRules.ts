/*
 * Builds the location values of a building, floor and room picker, and the option lists the user
 * picks from. The option builders put the name in label and the id in value, and the choosers read
 * them back the same way, so both sides must change together. Choosing a building or a floor nulls
 * the levels below it, so a location never pairs a room with another floor.
 */
import type { Building } from '../../../platform/database/types';
import type { BuildingSummary } from '../../../data/records';

export interface EquipmentLocation {
  buildingId: string | null;
  buildingName: string | null;
  floorId: string | null;
  floorName: string | null;
  roomId: string | null;
  roomNumber: string | null;
}

export type Floor = Building['floors'][number];

export interface Option {
  label: string;
  value: string;
}

/** Another building: its id and name, no floor and no room. */
export const chooseBuilding = (summary: BuildingSummary): EquipmentLocation => ({
  buildingId: summary.buildingId,
  buildingName: summary.primaryName,
  floorId: null,
  floorName: null,
  roomId: null,
  roomNumber: null,
});

/** Another floor of the chosen building: the room is cleared. */
export const chooseFloor = (building: Pick<Building, 'buildingId' | 'primaryName'>, floor: Option): EquipmentLocation => ({
  buildingId: building.buildingId,
  buildingName: building.primaryName,
  floorId: floor.value,
  floorName: floor.label,
  roomId: null,
  roomNumber: null,
});

/** A room keeps the rest of the location. */
export const chooseRoom = (location: Partial<EquipmentLocation> | null | undefined, room: Option): EquipmentLocation => ({
  buildingId: location?.buildingId ?? null,
  buildingName: location?.buildingName ?? null,
  floorId: location?.floorId ?? null,
  floorName: location?.floorName ?? null,
  roomId: room.value,
  roomNumber: room.label,
});

/**
 * No building, or one without floors, gives an empty list.
 */
export const floorOptions = (building: Building | null | undefined): Option[] =>
  (building?.floors ?? []).map((floor) => ({ label: floor.floorName, value: floor.floorId }));

/**
 * Accepts the null that findFloor returns when nothing matches, and then offers no rooms.
 */
export const roomOptions = (floor: Floor | null | undefined): Option[] =>
  (floor?.rooms ?? []).map((room) => ({ label: room.roomNumber, value: room.roomId }));

/**
 * Ids are compared as text, so 3 finds '3'. No building or no match gives null, not undefined.
 */
export const findFloor = (building: Building | null | undefined, floorId: unknown): Floor | null =>
  building?.floors?.find((floor) => String(floor.floorId) === String(floorId)) ?? null;
