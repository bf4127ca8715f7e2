import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * The stack header's height less the status bar's: what the keyboard must clear above the chat
 * (the default header is 44 points high on iOS, 56 on Android and 64 on the web).
 */
export const HEADER_BELOW_STATUS_BAR = Platform.select({ ios: 44, android: 56, default: 64 });

export interface ChatKeyboardViewProps {
  children: ReactNode;
  /** On Android the platform resizes the window itself unless the view is told to resize its height. */
  resizeOnAndroid?: boolean;
  offset?: number;
}

/** Keeps the composer above the keyboard. */
export function ChatKeyboardView({
  children,
  resizeOnAndroid = false,
  offset = HEADER_BELOW_STATUS_BAR,
}: ChatKeyboardViewProps) {
  const behavior = Platform.OS === 'ios' ? 'padding' : resizeOnAndroid ? 'height' : undefined;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={behavior} keyboardVerticalOffset={offset}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
