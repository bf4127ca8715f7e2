import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is mounted, the Android back button does nothing. */
export function useBlockHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
