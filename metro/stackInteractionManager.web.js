// The stack navigator reads InteractionManager through `import * as ReactNative`, which keeps every
// export of react-native-web in the bundle; the web build hands it the one export it reads.
export { InteractionManager } from 'react-native';
