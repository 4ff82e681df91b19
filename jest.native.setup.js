// What a native build links that jest cannot: gesture handler's and safe-area's native views.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The phone's SQLite, played by the same engine in Node; each start gets a fresh in-memory database.
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async () => require('./src/platform/database/testing/nodeSqlite').nodeSqliteConnection(':memory:'),
}));
