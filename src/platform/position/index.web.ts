import { fromCoords } from './fromCoords';
import type { PositionService } from './types';

// The browser asks for the permission itself on the first request; a refusal arrives as an error.
export const position = {
  currentPosition() {
    return new Promise((resolve) => {
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        resolve(null);
        return;
      }
      try {
        geolocation.getCurrentPosition(
          (reading) => resolve(fromCoords(reading)),
          () => resolve(null),
        );
      } catch {
        resolve(null);
      }
    });
  },
} satisfies PositionService;
