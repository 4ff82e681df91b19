/** Addresses that the system's map application opens. */
export interface Maps {
  /** The address that shows a point in the map application. */
  pointAddress(latitude: number, longitude: number): string;
}
