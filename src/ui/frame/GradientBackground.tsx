import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { colors } from '@/ui/theme/tokens';
import { VersionLabel } from './VersionLabel';

const GRADIENT = [colors.white, '#f0f3f5'] as const;

/** The white-to-grey background of the sign-in and onboarding screens, with the version label on top. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} style={{ flex: 1 }}>
      <VersionLabel />
      {children}
    </LinearGradient>
  );
}
