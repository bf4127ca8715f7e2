/*
 * Asks the signed-in worker for a new password twice, checks both texts against a yup schema and
 * sends the password to the server. The form library owns the field values and errors, while the
 * screen watches the values to feed the list of rules under the fields. After a successful reply
 * the onboarding completion it carries decides where navigation goes next. After a failure the
 * worker stays here and can submit again.
 */
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { object, string } from 'yup';
import { useWorkerCache } from '@/core/worker';
import { Button } from '@/ui';
import { TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { EditionLogo } from '@/account/common/Logos';
import { PasswordField } from '@/account/common/PasswordField';
import { passwordRules, PASSWORDS_DO_NOT_MATCH } from '@/account/common/rules';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { PasswordRulesList } from '@/account/signUp/PasswordRulesList';
import { useChangePasswordWorker } from './api';

interface PermanentPasswordForm {
  password: string;
  confirmPassword: string;
}

/**
 * The confirmation is compared with its sibling through context.parent. With "Abcdefg1" above a
 * blank confirmation both checks fail and the mismatch is the message shown; with both fields
 * blank the texts are equal, so only the required check fails.
 */
export const permanentPasswordSchema = object({
  password: passwordRules(),
  confirmPassword: string()
    .test('same-password', PASSWORDS_DO_NOT_MATCH, (value, context) => value === context.parent.password)
    .required('Confirm Password Required'),
});

/** Makes a worker whose password the server generated choose a permanent one. */
export function PermanentPasswordScreen() {
  const { workerId } = useWorkerCache();
  const { goToNextStep } = useOnboardingNavigation();
  const { changePassword, changePasswordResponse } = useChangePasswordWorker();
  // Mode "all" validates on change as well as on blur, so isValid follows the typing and the
  // button reacts without a submit.
  const { control, handleSubmit, watch, getFieldState, formState } = useForm<PermanentPasswordForm>({
    mode: 'all',
    defaultValues: { password: '', confirmPassword: '' },
    resolver: yupResolver(permanentPasswordSchema),
  });
  // Both are read on every draw, so the form keeps them up to date.
  const { isDirty, isValid } = formState;
  // An untouched form can be submitted so that a first press runs the schema and brings up the
  // errors. Once a value differs from its blank default, the button needs a valid form.
  const canSubmit = !isDirty || isValid;

  // The callback runs only when the schema passes. The confirmation has done its work by then and
  // is not sent.
  const submit = handleSubmit(async ({ password }) => {
    if (changePasswordResponse.loading) return;
    Keyboard.dismiss();
    // A failed change resolves with nothing, so answer is undefined and the navigation below is
    // skipped.
    const answer = (await changePassword({ id: workerId ?? '', newPassword: password }))?.changePasswordWorker;
    if (answer) goToNextStep({ onboardingCompletion: answer.onboardingCompletion ?? {} });
  });

  // Watching redraws the screen on each change, which keeps the rules list in step with the
  // typing.
  const [password, confirmPassword] = watch(['password', 'confirmPassword']);
  // A field counts as touched once it has been left, not while it is first being typed in. Passing
  // formState makes the screen subscribe to that change.
  const eitherLeft =
    getFieldState('password', formState).isTouched || getFieldState('confirmPassword', formState).isTouched;

  return (
    <AccountScreenFrame bounces={false}>
      <View style={styles.box}>
        <EditionLogo />
        <TypographyText textStyle="header3Bold" accessibilityRole="header" style={styles.heading}>
          Welcome! Let’s get you set up. Please choose a permanent password.
        </TypographyText>
        <PasswordField control={control} name="password" placeholder="Password" deps={['confirmPassword']} />
        <PasswordField control={control} name="confirmPassword" placeholder="Confirm password" />
        <PasswordRulesList currentPassword={password} confirmPassword={confirmPassword} inputTouched={eitherLeft} />
      </View>
      <View style={styles.submit}>
        <Button
          type="positive"
          alignSelf="stretch"
          loading={changePasswordResponse.loading}
          disabled={!canSubmit}
          onPress={() => void submit()}
        >
          Submit
        </Button>
      </View>
    </AccountScreenFrame>
  );
}

export default PermanentPasswordScreen;

const styles = StyleSheet.create({
  box: { maxHeight: '80%' },
  heading: { marginBottom: 16 },
  submit: { marginTop: 'auto', paddingTop: 24 },
});
