// Two projects: the app (React Native through jest-expo) and plain Node code
// (the shared model library and the development service), which needs no RN preset.
// App code tested against the running service is named *.node.test.ts: the RN preset's stand-in
// fetch and streams cannot carry the service's own requests.
// Suites that start the development service seed a database first; on a loaded CI machine that
// can take longer than jest's 5 s default for a hook.
const testTimeout = 30_000;

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/common/**/*.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/common/', '\\.node\\.test\\.ts$', '\\.native\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // The placard's barcodes: the bundlers take the library's plain ES build, jest its Node build of the same API.
  moduleNameMapper: { '^bwip-js/generic$': 'bwip-js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|@apollo/.*|dexie|bson|@noble/.*|immer|react-redux|redux-persist))',
  ],
};

// The whole app mounted as each phone platform resolves it (its .ios/.android/.native files),
// with the native modules a device would link replaced by their published mocks.
const nativeProject = (platform) => ({
  ...appProject,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.native.setup.js'],
});

// The data layer's suites again, on the phone's database (SQLite) instead of the web's.
const sqliteDataProject = {
  ...appProject,
  displayName: 'app on SQLite',
  testMatch: ['<rootDir>/src/data/client.test.ts', '<rootDir>/src/data/buildingCache.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globals: { TEST_OBJECT_DATABASE: 'sqlite' },
};

module.exports = {
  testTimeout,
  projects: [nodeProject, appProject, sqliteDataProject, nativeProject('ios'), nativeProject('android')],
};
