/** A device position: decimal degrees, plus whatever else the position service reported. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [field: string]: number | null;
}

export interface PositionService {
  /**
   * The current position with the service's default accuracy and time-out; null when the user
   * refused the permission or no fix came. Never rejects.
   */
  currentPosition(): Promise<DevicePosition | null>;
}
