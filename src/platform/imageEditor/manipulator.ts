// The image library, as its own chunk under a name of its own (renderJpeg.ts fetches it).
export { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
