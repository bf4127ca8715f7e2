import { View } from 'react-native';
import type { GestureRootProps } from './types';

export * from './types';

// In the browser the gesture handler's root is a plain view, and importing the library would
// bring its animation runtime into the first bundle (it loads reanimated when that is installed).
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
