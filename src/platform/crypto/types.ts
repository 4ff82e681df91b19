export interface SecureRandom {
  /** `length` bytes from the platform's cryptographically secure source. */
  getRandomBytes(length: number): Uint8Array;
}
