/*
 * Checks the bar sizes, search field height and input colour each platform gets, and that both
 * adapters export alike. The native adapter reads Platform while loading, so its look is obtained
 * by loading it again under a mocked react-native; the web look needs no mock.
 */
import type { SystemLook } from './types';

// The native look is chosen once, when the module loads: load it afresh for each platform.
function nativeLookOn(os: 'ios' | 'android'): SystemLook {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use `os`. For android, select finds no such key in
    // the spec and takes default.
    jest.doMock('react-native', () => ({
      Platform: { OS: os, select: (spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default) },
    }));
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  // isolateModules runs its callback synchronously, so `loaded` is set by now.
  return loaded!.systemLook;
}

afterEach(() => jest.dontMock('react-native'));

const webLook = (): SystemLook => jest.requireActual<typeof import('./index.web')>('./index.web').systemLook;

test.each<[string, () => SystemLook, Omit<SystemLook, 'inputBorderColor' | 'searchInputHeight'>]>([
  ['ios', () => nativeLookOn('ios'), { statusBarHeight: 20, appBarHeight: 44, modalHeaderHeight: 64, modalHeaderTextPaddingBottom: 0 }],
  ['android', () => nativeLookOn('android'), { statusBarHeight: 0, appBarHeight: 56, modalHeaderHeight: 56, modalHeaderTextPaddingBottom: 15 }],
  ['web', webLook, { statusBarHeight: 0, appBarHeight: 56, modalHeaderHeight: 56, modalHeaderTextPaddingBottom: 15 }],
])('bar sizes on %s', (_, look, sizes) => {
  // toMatchObject ignores the two fields the Omit type leaves out; the tests below cover them.
  expect(look()).toMatchObject(sizes);
});

test.each([
  ['ios', () => nativeLookOn('ios'), 30],
  ['android', () => nativeLookOn('android'), 40],
  ['web', webLook, 40],
])('search field height on %s', (_, look, height) => {
  expect(look().searchInputHeight).toBe(height);
});

test('the input underline differs between iOS and other platforms', () => {
  expect(nativeLookOn('ios').inputBorderColor).not.toBe(nativeLookOn('android').inputBorderColor);
  expect(webLook().inputBorderColor).toBe(nativeLookOn('android').inputBorderColor);
});

test('both implementations export the same members', () => {
  expect(Object.keys(jest.requireActual('./index.web')).sort()).toEqual(Object.keys(nativeLookOn('ios') && jest.requireActual('./index')).sort());
});
