import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootProps } from './types';

export * from './types';

/** The root view that native gesture handling needs above every screen. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
