export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the alert, calling `onDismiss`. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows a platform alert (native) or an in-app dialog (web) with the title, message and buttons. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
