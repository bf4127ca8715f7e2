import type { ReactNode } from 'react';
import { AppStatusBar, GradientBackground, SafeAreaScreen } from '@/ui';
import { useBlockHardwareBack } from '@/account/onboarding/useBlockHardwareBack';

/** The frame of every onboarding step: the background with the version label, a dark status bar, no hardware back. */
export function StepScreen({ children }: { children: ReactNode }) {
  useBlockHardwareBack();
  return (
    <GradientBackground>
      <AppStatusBar type="transparent" isContentLight={false} />
      <SafeAreaScreen edges={['top', 'left', 'right', 'bottom']}>{children}</SafeAreaScreen>
    </GradientBackground>
  );
}
