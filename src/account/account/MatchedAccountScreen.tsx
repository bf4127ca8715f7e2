/*
 * Draws a read-only summary of the name and phone number that the sign-up context already holds,
 * with one way on and one way out. The component sends nothing itself: Continue calls
 * `goToSmsVerification`, and `NotYou` is handed `goToSignIn` for a person who is not the one
 * shown.
 */
import { StyleSheet, View } from 'react-native';
import { fullNameOf } from '@/core/worker';
import { Button } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { LogoBox } from '@/account/common/Logos';
import { NotYou } from '@/account/common/NotYou';
import { hiddenPhone } from '@/account/common/phoneOnFile';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { useSignUpContext } from '@/account/signUp/SignUpContext';

/** Shows the profile the agency holds for the address, read-only, before the e-mail code. */
export function MatchedAccountScreen() {
  // An empty or absent `phoneNumber` drops the whole phone item, label included, so no heading
  // stands over a blank line. A number that is there goes through `hiddenPhone` before it is
  // drawn, never straight from the context.
  const { firstName, lastName, phoneNumber } = useSignUpContext();
  const { goToSmsVerification, goToSignIn } = useOnboardingNavigation();
  return (
    <AccountScreenFrame>
      <LogoBox />
      <TypographyText textStyle="body1Bold" accessibilityRole="header" style={styles.heading}>
        We found a profile for your email
      </TypographyText>
      <View style={styles.item}>
        <TypographyText textStyle="captionBold" textTransform="uppercase" style={styles.label}>
          Name
        </TypographyText>
        <TypographyText textStyle="body1">{fullNameOf({ firstName, lastName })}</TypographyText>
      </View>
      {phoneNumber ? (
        <View style={styles.item}>
          <TypographyText textStyle="captionBold" textTransform="uppercase" style={styles.label}>
            Phone Number
          </TypographyText>
          <TypographyText textStyle="body1">{hiddenPhone(phoneNumber)}</TypographyText>
        </View>
      ) : null}
      <TypographyText textStyle="caption" style={styles.caption}>
        If this is you and you need to update your details, please continue with this account and then message your
        recruiter after signing up to request changes.
      </TypographyText>
      <Button type="primary" alignSelf="stretch" onPress={goToSmsVerification}>
        Continue
      </Button>
      <NotYou goToSignIn={goToSignIn} />
    </AccountScreenFrame>
  );
}

export default MatchedAccountScreen;

/**
 * Declared below the component that uses it, which works because `styles` is read when the screen
 * draws, after the module has finished loading.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  item: { marginBottom: 16 },
  label: { color: colors.mediumGray, marginBottom: 4 },
  caption: { marginVertical: 16 },
});
