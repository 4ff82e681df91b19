/**
 * Checks the platform-dependent bar sizes and input underline colour. Each call of themeOn loads a
 * separate copy of the theme under a mocked react-native, so values for several platforms can be
 * compared within one test.
 */
type Sizes = Record<'STATUS_BAR_HEIGHT' | 'APPBAR_HEIGHT' | 'MODAL_HEADER_HEIGHT' | 'MODAL_HEADER_TEXT_PADDING_BOTTOM', number>;

// The theme picks its platform values once, when it is loaded: load it afresh for each platform.
function themeOn(os: 'ios' | 'android' | 'web') {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // Must come before the theme is required, which reads the platform while loading. Unlike
    // jest.mock, doMock is not hoisted, so the factory can use `os`.
    jest.doMock('react-native', () => ({
      Platform: { OS: os, select: (spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default) },
      StyleSheet: { create: <T>(styles: T) => styles },
    }));
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded!;
}

// A doMock registration outlives the isolated load, so it is removed here.
afterEach(() => jest.dontMock('react-native'));

test.each<['ios' | 'android' | 'web', Sizes]>([
  ['ios', { STATUS_BAR_HEIGHT: 20, APPBAR_HEIGHT: 44, MODAL_HEADER_HEIGHT: 64, MODAL_HEADER_TEXT_PADDING_BOTTOM: 0 }],
  ['android', { STATUS_BAR_HEIGHT: 0, APPBAR_HEIGHT: 56, MODAL_HEADER_HEIGHT: 56, MODAL_HEADER_TEXT_PADDING_BOTTOM: 15 }],
  ['web', { STATUS_BAR_HEIGHT: 0, APPBAR_HEIGHT: 56, MODAL_HEADER_HEIGHT: 56, MODAL_HEADER_TEXT_PADDING_BOTTOM: 15 }],
])('bar sizes on %s', (os, sizes) => {
  expect(themeOn(os).Theme).toMatchObject(sizes);
});

test('the input underline differs between iOS and other platforms', () => {
  expect(themeOn('ios').Theme.INPUT_BORDER_COLOR).not.toBe(themeOn('android').Theme.INPUT_BORDER_COLOR);
});
