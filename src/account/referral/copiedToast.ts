import Toast from 'react-native-toast-message';

export const COPIED_TOAST_MS = 2000;

/** The app-wide toast after a code was copied, near the top, hidden by a tap. */
export function showCopiedToast(): void {
  Toast.show({
    type: 'orange',
    text1: 'Copied to clipboard!',
    position: 'top',
    visibilityTime: COPIED_TOAST_MS,
    onPress: () => Toast.hide(),
  });
}
