/*
 * Checks the position adapters at three levels: their exported members, the conversion they share,
 * and their answers to the same three outcomes. The native adapter is driven through the mocked
 * expo-location and the web one through a fake navigator.geolocation, so one table of expectations
 * serves both. The camera adapters are only compared for matching members.
 */
import * as native from './index';
import * as web from './index.web';
import * as nativeCamera from '../camera/index';
import * as webCamera from '../camera/index.web';
import { fromCoords } from './fromCoords';

// Jest's Babel plugin lifts these mocks above the imports, so the adapters already receive them
// when they load.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({ CameraView: () => null, Camera: { requestCameraPermissionsAsync: jest.fn() } }));

/**
 * The same mock object that the native adapter imported, so answers set on it reach the adapter.
 */
const Location = jest.requireMock('expo-location');

test('both implementations of each adapter export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(Object.keys(web.position).sort()).toEqual(Object.keys(native.position).sort());
  expect(Object.keys(webCamera.camera).sort()).toEqual(Object.keys(nativeCamera.camera).sort());
});

describe('fromCoords', () => {
  test.each([
    ['no reading', null, null],
    ['no latitude', { coords: { longitude: 2 } }, null],
    ['a latitude that is not a number', { coords: { latitude: NaN, longitude: 2 } }, null],
    [
      'a whole reading',
      { coords: { latitude: 46.2044, longitude: 6.1432, accuracy: 12, altitude: null }, timestamp: 5 },
      { latitude: 46.2044, longitude: 6.1432, accuracy: 12, altitude: null, timestamp: 5 },
    ],
  ])('%s', (_case, reading, expected) => {
    // In the whole reading, the null altitude stays null, while fields the reading lacks, such as
    // speed, are left out of the result. The cast lets malformed readings past the type check.
    expect(fromCoords(reading as never)).toEqual(expected);
  });

  test('reads fields kept on the prototype, as the browser keeps them', () => {
    // Getters in a class live on the prototype, so spreading an instance or listing its own keys
    // would find neither coordinate.
    class Coordinates {
      get latitude() {
        return 1.5;
      }
      get longitude() {
        return -0.25;
      }
    }
    expect(fromCoords({ coords: new Coordinates() as never })).toEqual({ latitude: 1.5, longitude: -0.25 });
  });
});

describe.each([
  ['native', native.position],
  ['web', web.position],
])('%s position', (which, service) => {
  const geolocation = { getCurrentPosition: jest.fn() };
  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  });

  // Prepares both platforms for one outcome, so the tests need not know which adapter they are
  // running.
  const answer = (how: 'fix' | 'refused' | 'fails') => {
    const reading = { coords: { latitude: 10, longitude: 20 }, timestamp: 1 };
    // On a refusal the position call would still deliver a reading, so the expected null shows
    // that the adapter heeded the permission.
    Location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: how !== 'refused' });
    if (how === 'fails') Location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    else Location.getCurrentPositionAsync.mockResolvedValue(reading);
    // The web has no separate permission step: a refusal and a missing fix both come through the
    // error callback, and the adapter turns either into null.
    geolocation.getCurrentPosition.mockImplementation((ok, fail) =>
      how === 'fix' ? ok(reading) : fail({ code: how === 'refused' ? 1 : 2 }),
    );
  };

  test.each([
    ['fix', { latitude: 10, longitude: 20, timestamp: 1 }],
    ['refused', null],
    ['fails', null],
  ] as const)(`${which}: %s`, async (how, expected) => {
    answer(how);
    await expect(service.currentPosition()).resolves.toEqual(expected);
  });
});
