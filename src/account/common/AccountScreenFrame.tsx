import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppStatusBar, GradientBackground, SafeAreaScreen } from '@/ui';

export interface AccountScreenFrameProps {
  children?: ReactNode;
  /** Whether the content bounces past its ends (iOS). */
  bounces?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame of the account screens: the background with the version label, a transparent status
 * bar with dark content, the safe area, and a scroll view that stays clear of the keyboard and
 * lets taps reach buttons while the keyboard is open.
 */
export function AccountScreenFrame({ children, bounces = true, contentStyle }: AccountScreenFrameProps) {
  return (
    <GradientBackground>
      <AppStatusBar type="transparent" isContentLight={false} />
      <SafeAreaScreen edges={['top', 'left', 'right', 'bottom']} style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={100}
        >
          <ScrollView
            contentContainerStyle={[styles.content, contentStyle]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bounces={bounces}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaScreen>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});
