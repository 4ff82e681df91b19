import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// Importing the library also sets up the native gesture system, which index.ts wants done first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The native gesture system's root, which every gesture of the app needs above it. */
export default function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
