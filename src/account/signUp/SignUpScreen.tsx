/*
 * Collects an e-mail and a new password, looks the e-mail up and opens the screen that fits the
 * result. `submit` runs in a fixed order: the optional referral check, saving the typed data in
 * the sign-up context, the account lookup, saving the details found, then navigation. The context
 * has to be filled before navigating, as it carries the data between screens. Validation comes
 * from `signUpSchema`, and failures stay on this screen as a field message or an error line.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { object, string } from 'yup';
import { useFeatureFlag } from '@/core/flags';
import { Button, Divider, TextButton } from '@/ui';
import { MailIcon, ReferralCodeIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { ErrorLine } from '@/account/common/ErrorLine';
import { errorLineOf, DUPLICATE_EMAIL } from '@/account/common/errorLine';
import { FormTextField } from '@/account/common/FormTextField';
import { hidePhone } from '@/account/common/phoneOnFile';
import { LogoBox } from '@/account/common/Logos';
import { PasswordField } from '@/account/common/PasswordField';
import { passwordRules, PASSWORDS_DO_NOT_MATCH } from '@/account/common/rules';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { saasquatch } from '@/account/referral';
import { USER_NOT_FOUND } from '@/account/referral/types';
import { signUpRouteFor, useRegisterAccountInfo } from './accountLookup';
import { PasswordRulesList } from './PasswordRulesList';
import { useSignUpContext } from './SignUpContext';
import { readStoredReferralCode } from './storedReferralCode';
import { useNewSignUp } from './useNewSignUp';

/**
 * The keys must agree with the schema below and with the `name` of each field.
 */
export interface SignUpForm {
  email: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
}

/**
 * The resolver runs this schema over the whole form. "Forklift8" as confirmation of "Forklift9"
 * passes the shared password rules and is refused only by the same-text test.
 */
export const signUpSchema = object({
  email: string().required('Email is required').email('Please ensure your email is formatted correctly'),
  password: passwordRules(),
  // The confirmation follows the password rules and must also be the same text.
  confirmPassword: passwordRules().test(
    'same-password',
    PASSWORDS_DO_NOT_MATCH,
    (value, context) => value === context.parent.password,
  ),
  referralCode: string().default(''),
});

const ICON_SIZE = 16;
/**
 * Used both as the first default values and as the base of the reset that puts in a stored
 * referral code.
 */
const EMPTY_FORM: SignUpForm = { email: '', password: '', confirmPassword: '', referralCode: '' };

export function SignUpScreen() {
  const referralOn = useFeatureFlag('referral');
  const editRestricted = useFeatureFlag('isEditRestricted');
  const { goToSignIn, goToNewAccount, goToMatchedAccount, goToEditMatchedAccount } = useOnboardingNavigation();
  const { setSignUpData, setConfirmDetailsData } = useSignUpContext();
  const lookUpAccount = useRegisterAccountInfo();
  const { raiseScreenForPassword, lowerScreenForPassword, keyboardOffset } = useNewSignUp();
  const [busy, setBusy] = useState(false);
  // Holds the duplicate notice, while `lookupError` holds a failed request. The error line shows
  // this one first when both are set.
  const [localError, setLocalError] = useState('');
  const [lookupError, setLookupError] = useState('');

  // Mode `all` validates on change as well as on blur, which keeps `isValid` and so the button up
  // to date while typing.
  const { control, handleSubmit, reset, setError, watch, getFieldState, formState } = useForm<SignUpForm>({
    mode: 'all',
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(signUpSchema),
  });
  // Both are read on every draw, so the form keeps them up to date.
  const { isDirty, isValid } = formState;
  // An unedited form may be submitted although it is invalid, since the press is what makes the
  // messages appear. After the first edit the button needs a valid form.
  const canSubmit = !isDirty || isValid;

  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after the screen is gone does not
    // touch the form.
    let open = true;
    void readStoredReferralCode().then((code) => {
      // `reset` makes the code part of the default values, so the form still counts as unedited
      // and the button stays enabled.
      if (open && code) reset({ ...EMPTY_FORM, referralCode: code });
    });
    return () => {
      open = false;
    };
  }, [reset]);

  const submit = handleSubmit(async ({ email, password, referralCode }) => {
    // `busy` covers both the referral check and the lookup, so a repeated press during either does
    // nothing.
    if (busy) return;
    Keyboard.dismiss();
    setLocalError('');
    setBusy(true);

    // With the flag off the field is hidden and the code is not checked; an empty code needs no
    // check either.
    if (referralOn && referralCode) {
      const referer = await saasquatch.getUserByCode(referralCode);
      // Only the service's own "no such code" stops the sign-up; a failed lookup lets it go on.
      if (referer && 'apiErrorCode' in referer && referer.apiErrorCode === USER_NOT_FOUND) {
        // This return comes before the lookup that would otherwise clear `busy`, so it is cleared
        // here.
        setBusy(false);
        setError('referralCode', { type: 'manual', message: 'Referral code not found' });
        return;
      }
    }

    // Saved before the lookup, so the data is in place whichever route follows.
    setSignUpData?.({ email, password, referralCode });
    setLookupError('');
    const lookup = await lookUpAccount(email);
    setBusy(false);
    // `lookUpAccount` reports a failure in its result, so it is told apart here from an answer and
    // the form stays open for another try.
    if (lookup.error !== undefined) {
      setLookupError(errorLineOf(lookup.error));
      return;
    }
    const info = lookup.info;
    // Without account information there is nothing to choose a route from.
    if (!info) return;
    // The reducer empties any field left out of this call, so the phone code is passed along
    // although it equals the initial one. Names that are null become empty strings.
    setConfirmDetailsData?.({
      firstName: info.firstName ?? '',
      lastName: info.lastName ?? '',
      // Only the last four digits are kept until the e-mail code proves the profile is the worker's.
      phoneNumber: hidePhone(info.phoneNumber),
      phoneCode: '1',
    });
    // Only a duplicate stays on this screen; the other results navigate, and by now the context
    // holds what the next screen reads.
    switch (signUpRouteFor(info, editRestricted)) {
      case 'DuplicateEmail':
        setLocalError(DUPLICATE_EMAIL);
        break;
      case 'MatchedAccount':
        goToMatchedAccount();
        break;
      case 'EditMatchedAccount':
        goToEditMatchedAccount();
        break;
      case 'NewAccount':
        goToNewAccount();
        break;
    }
  });

  // `watch` redraws the screen on each change of the password, which keeps the checklist in step
  // with the typing.
  const password = watch('password');
  // Turns true when the password field is first left; from then on the checklist may mark a rule
  // as failed. Passing `formState` ties the reading to the state this draw subscribes to.
  const passwordLeft = getFieldState('password', formState).isTouched;

  // `deps` on the password field validates the confirmation again whenever the password changes;
  // without it, a pair that no longer matches would keep its old result. Both password fields
  // share the raise and lower handlers, which work with `keyboardOffset` on the animated view.
  return (
    <AccountScreenFrame>
      <Animated.View style={{ top: keyboardOffset }}>
        <LogoBox />
        <TypographyText textStyle="header3Bold" accessibilityRole="header" style={styles.heading}>
          Create an account
        </TypographyText>
        <ErrorLine message={localError || lookupError} duplicateNotice />
        <Divider />
        <FormTextField
          control={control}
          name="email"
          iconLeft={<MailIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />}
          placeholder="Email"
          accessibilityLabel="Email"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
        />
        <PasswordField
          control={control}
          name="password"
          placeholder="Password"
          deps={['confirmPassword']}
          onFocus={raiseScreenForPassword}
          onBlur={lowerScreenForPassword}
        />
        <PasswordField
          control={control}
          name="confirmPassword"
          placeholder="Confirm password"
          onFocus={raiseScreenForPassword}
          onBlur={lowerScreenForPassword}
        />
        {referralOn ? (
          <FormTextField
            control={control}
            name="referralCode"
            iconLeft={<ReferralCodeIcon width={16} height={16} fillColor={colors.mediumGray} />}
            placeholder="Referral code (optional)"
            accessibilityLabel="Referral code (optional)"
            autoCapitalize="none"
          />
        ) : null}
        <View style={styles.rules}>
          <TypographyText textStyle="caption" style={{ color: colors.mediumGray }}>
            Your password must have:
          </TypographyText>
          <PasswordRulesList currentPassword={password} inputTouched={passwordLeft} />
        </View>
        <Button type="positive" alignSelf="stretch" loading={busy} disabled={!canSubmit} onPress={() => void submit()}>
          Create an account
        </Button>
        <View style={styles.signInRow}>
          <TypographyText textStyle="body2">Already have an account? </TypographyText>
          <TextButton textStyle="body2" onPress={goToSignIn}>
            Sign In
          </TextButton>
        </View>
      </Animated.View>
    </AccountScreenFrame>
  );
}

export default SignUpScreen;

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  rules: { marginVertical: 16 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
});
