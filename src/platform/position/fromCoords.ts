import type { DevicePosition } from './types';

interface Reading {
  coords?: object | null;
  timestamp?: unknown;
}

/** Flattens a reading into one record of numbers; null when it holds no usable latitude and longitude. */
export function fromCoords(reading: Reading | null | undefined): DevicePosition | null {
  const coords = reading?.coords as Record<string, unknown> | null | undefined;
  if (!coords) return null;
  const position: Record<string, number | null> = {};
  // GeolocationCoordinates keeps its fields on the prototype: read them by name.
  for (const key of ['latitude', 'longitude', 'altitude', 'accuracy', 'altitudeAccuracy', 'heading', 'speed']) {
    const value = coords[key];
    if (typeof value === 'number' && Number.isFinite(value)) position[key] = value;
    else if (value === null) position[key] = null;
  }
  if (typeof position.latitude !== 'number' || typeof position.longitude !== 'number') return null;
  if (typeof reading?.timestamp === 'number') position.timestamp = reading.timestamp;
  return position as DevicePosition;
}
