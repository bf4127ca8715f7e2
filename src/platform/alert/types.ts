export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a platform alert (native) or an in-app dialog (web) with the title, message and buttons. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
