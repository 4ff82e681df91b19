// The jest runtime's structured clone drops CryptoKey objects; a browser's IndexedDB keeps them,
// and the web secure store relies on that.
const cloneWithoutKeys = globalThis.structuredClone;
globalThis.structuredClone = (value, options) =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey ? value : cloneWithoutKeys(value, options);
require('fake-indexeddb/auto');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
