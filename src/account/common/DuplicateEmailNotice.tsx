import { TextButton } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';

/** Tells the worker that the e-mail address already has an account, with a link to sign in. */
export function DuplicateEmailNotice() {
  const { goToSignIn } = useOnboardingNavigation();
  return (
    <TypographyText textStyle="body1" style={{ color: colors.negative }} accessibilityRole="alert">
      {'An account with this email already exists. \nPlease '}
      <TextButton textStyle="body1" style={{ color: colors.primary }} onPress={goToSignIn}>
        sign in
      </TextButton>
      {' instead'}
    </TypographyText>
  );
}
