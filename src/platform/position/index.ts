/*
 * Asks for the foreground permission before reading the position; a refusal, a rejected call and
 * an unusable reading all end as null.
 */
import * as Location from 'expo-location';

import { fromCoords } from './fromCoords';
import type { PositionService } from './types';

export const position = {
  async currentPosition() {
    try {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) return null;
      return fromCoords(await Location.getCurrentPositionAsync());
    } catch {
      return null;
    }
  },
} satisfies PositionService;
