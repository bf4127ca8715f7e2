import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * While the calling screen is in front, the Android back button does nothing. A screen pushed over
 * it (such as a question's options) takes the button back, since the one below has lost the focus.
 */
export function useBlockHardwareBack(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
