import { setupURLPolyfill } from 'react-native-url-polyfill';

// React Native's own URL is a partial one; the sign-in client needs the standard parsing and
// form encoding. Host names outside ASCII are not mapped by this implementation.
setupURLPolyfill();
