/*
 * Draws the e-mail and password form and runs a sign-in as a chain of two requests. A valid submit
 * calls `signIn`; if that returns no error, `getWorkerDetails` loads the worker, and its
 * `onCompleted` callback records the event and passes the worker on to the onboarding navigation.
 * `busy` spans both requests: it is set before the first, then cleared on a returned sign-in error
 * or by the callbacks of the worker query. Sign-in failures become a line of text through
 * `signInFailureLine`.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { AGENCY_ID, APP_JS_VERSION } from '@/core/config';
import { useSignIn } from '@/core/session';
import { fullNameOf, useGetWorker } from '@/core/worker';
import {
  AgencyLogo,
  AppStatusBar,
  Button,
  GradientBackground,
  KeyboardAwareScrollView,
  SafeAreaScreen,
  TextButton,
  TextInputField,
} from '@/ui';
import { EyeIcon, EyeOffIcon, LockIcon, MailIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { signInFailureLine } from './signInError';

/**
 * The keys must equal the `name` of each `Controller` below, since that is how typed text reaches
 * `submit`.
 */
interface SignInForm {
  email: string;
  password: string;
}

const ICON_SIZE = 16;
/**
 * Widens the touch area of the eye without moving the layout: 16 points on either side of a
 * 16-point icon give up to 48 by 48 points.
 */
const EYE_REACH = { top: 16, right: 16, bottom: 16, left: 16 };

export default function SignInScreen() {
  const { goToNextStep, goToForgotPassword, goToSignUp } = useOnboardingNavigation();
  // Empty strings rather than undefined keep both inputs controlled from the first draw. No
  // validation rules are registered, so `handleSubmit` passes even empty fields on to `signIn`.
  const { control, handleSubmit } = useForm<SignInForm>({ defaultValues: { email: '', password: '' } });
  // Serves both as the guard in `submit` and as the loading state of the button.
  const [busy, setBusy] = useState(false);
  // An empty string means that no error line is drawn.
  const [errorLine, setErrorLine] = useState('');
  // One flag drives the masking, the icon and its label, so they change together. The label names
  // what the next press does: "Show password" while the text is masked.
  const [passwordShown, setPasswordShown] = useState(false);
  const { signIn } = useSignIn();
  const { getWorkerDetails } = useGetWorker({
    onCompleted: ({ getWorker: worker }) => {
      // With no worker there is no completion record to choose a step from, so the wait ends and
      // the screen stays.
      if (!worker) {
        setBusy(false);
        return;
      }
      // Tracked here rather than after `signIn`, because the id and the name are known only once
      // the worker has loaded.
      Segment.trackWithProperties(AnalyticsEvents.SIGNED_IN, {
        workerId: worker.workerId,
        workerName: fullNameOf(worker),
        appVersion: APP_JS_VERSION,
      });
      // Cleared before navigating, so the button is not left spinning if this screen stays mounted
      // beneath the next one.
      setBusy(false);
      // the record just loaded decides the step order: this screen has not drawn with it yet
      goToNextStep({
        onboardingCompletion: worker.onboardingCompletion ?? {},
        generatedPassword: worker.generatedPassword,
        worker,
      });
    },
    // `submit` does not look at the result of the worker query, so a failure there has to release
    // the button from this callback.
    onError: () => setBusy(false),
  });

  const submit = handleSubmit(async ({ email, password }) => {
    // The submit key of the password keyboard calls this function without going through the
    // button, so the button's loading state alone would not hold back a repeat.
    if (busy) return;
    Keyboard.dismiss();
    setBusy(true);
    // Takes away the message of the previous attempt, so it does not stand beside the spinner of a
    // new one.
    setErrorLine('');
    const { error } = await signIn({ variables: { email, password, agencyId: AGENCY_ID ?? '' } });
    if (error) {
      setBusy(false);
      // For example, a server refusal with "Incorrect Password" gives "Incorrect password", while
      // a failure that is no GraphQL answer gives the `SERVER_UNREACHABLE` text.
      setErrorLine(signInFailureLine(error));
      return;
    }
    // `busy` stays true from here on; `onCompleted` or `onError` above clears it.
    await getWorkerDetails();
  });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <GradientBackground>
      <AppStatusBar type="transparent" isContentLight={false} />
      {/* the version label above already keeps clear of the top inset */}
      <SafeAreaScreen style={styles.fill}>
        <KeyboardAwareScrollView
          extraScrollHeight={100}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.logo}>
            <AgencyLogo />
          </View>
          <TypographyText textStyle="header3Bold" accessibilityRole="header" style={styles.heading}>
            Sign in
          </TypographyText>
          {errorLine ? (
            <TypographyText textStyle="body1" style={styles.error} accessibilityRole="alert">
              {errorLine}
            </TypographyText>
          ) : null}
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInputField
                iconLeft={<MailIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />}
                placeholder="Email"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="email"
                autoCapitalize="none"
                accessibilityLabel="Email"
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInputField
                iconLeft={<LockIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />}
                iconRight={
                  <TouchableOpacity
                    hitSlop={EYE_REACH}
                    accessibilityRole="button"
                    accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
                    onPress={() => setPasswordShown((shown) => !shown)}
                  >
                    {passwordShown ? (
                      <EyeOffIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />
                    ) : (
                      <EyeIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />
                    )}
                  </TouchableOpacity>
                }
                placeholder="Password"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                secureTextEntry={!passwordShown}
                textContentType="password"
                autoComplete="password"
                autoCapitalize="none"
                accessibilityLabel="Password"
                onSubmitEditing={() => void submit()}
              />
            )}
          />
          <TextButton textStyle="body2" style={styles.forgot} onPress={goToForgotPassword}>
            Forgot password?
          </TextButton>
          <View style={styles.bottom}>
            <Button type="positive" alignSelf="stretch" loading={busy} onPress={() => void submit()}>
              Sign In
            </Button>
            <View style={styles.signUpRow}>
              <TypographyText textStyle="body2">Don't have an account? </TypographyText>
              <TextButton textStyle="body2" onPress={goToSignUp}>
                Sign up
              </TextButton>
            </View>
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaScreen>
    </GradientBackground>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the scroll view, which gives `marginTop:
 * 'auto'` on `bottom` free space to push the button to the lower edge. When the content is taller,
 * that space is gone and `paddingTop` keeps the gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  logo: { height: 64, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  heading: { marginBottom: 16 },
  error: { color: colors.negative, marginBottom: 8 },
  forgot: { alignSelf: 'flex-start', marginTop: 16 },
  bottom: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
  signUpRow: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
});
