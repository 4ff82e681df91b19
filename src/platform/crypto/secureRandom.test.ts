import { secureRandom as nativeRandom } from './index';
import { secureRandom as webRandom } from './index.web';

// The native module refuses more than 1024 bytes per call, as expo-crypto does on a device.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => {
    if (count > 1024) throw new Error('Invalid byte count');
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
}));

test('both implementations offer the same members', () => {
  expect(Object.keys(webRandom)).toEqual(Object.keys(nativeRandom));
});

describe.each([
  ['native', nativeRandom],
  ['web', webRandom],
])('%s secure random', (_, random) => {
  test.each([0, 1, 32, 128, 1025, 70000])('gives %i bytes, filled throughout', (length) => {
    const bytes = random.getRandomBytes(length);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(length);
    // A 4 KiB stretch of zeros at the end would mean a chunk was never filled.
    if (length > 4096) expect(bytes.subarray(length - 4096).some((b) => b !== 0)).toBe(true);
  });
});
