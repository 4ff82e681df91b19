import type { Building } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The check both implementations apply before storing a building. */
export function isStorableBuilding(building: Building): boolean {
  return (
    isText(building?.buildingId) &&
    building.buildingId !== '' &&
    isText(building.campusCode) &&
    isText(building.primaryName) &&
    isText(building.otherName) &&
    Array.isArray(building.floors) &&
    building.floors.every(
      (floor) =>
        isText(floor?.floorId) &&
        isText(floor.floorName) &&
        Array.isArray(floor.rooms) &&
        floor.rooms.every((room) => isText(room?.roomId) && isText(room.roomNumber)),
    )
  );
}

/** Plain copy of a building's own fields, so nothing else a caller passed is stored. */
export function buildingRecord(building: Building): Building {
  return {
    buildingId: building.buildingId,
    campusCode: building.campusCode,
    primaryName: building.primaryName,
    otherName: building.otherName,
    floors: building.floors.map((floor) => ({
      floorId: floor.floorId,
      floorName: floor.floorName,
      rooms: floor.rooms.map((room) => ({ roomId: room.roomId, roomNumber: room.roomNumber })),
    })),
  };
}
