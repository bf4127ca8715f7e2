import Toast from 'react-native-toast-message';
import { toastConfig } from '@/ui/toastConfig';

/** The app-wide toast host ("Copied to clipboard!" and the like). */
export function AppToast() {
  return <Toast config={toastConfig} />;
}
