// What a native build links that jest cannot: gesture handler's and safe-area's native views.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
