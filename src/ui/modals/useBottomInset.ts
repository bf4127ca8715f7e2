import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom safe-area inset sheets add below their last control; 0 on Android. */
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return Platform.OS === 'android' ? 0 : bottom;
}
