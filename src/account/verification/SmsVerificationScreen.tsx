/*
 * Requests a code when it opens, then turns an accepted code into a signed-in worker with
 * confirmed details. Sign-up values come from the shared context, and submit passes the code with
 * the password to validation before handing over to claimProfile. That runs sign-in, confirmation
 * and loading of the worker in this order, then moves on to the next onboarding step. Progress is
 * kept in the claimed ref, so a later press of Continue resumes the claim. The countdown restarts
 * with each code request and decides whether a resend is offered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config';
import { useFeatureFlag } from '@/core/flags';
import { useSignIn } from '@/core/session';
import { fullNameOf, type OnboardingCompletion, useGetWorker } from '@/core/worker';
import { Button, phoneNumberDigits, TextButton } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { ErrorLine } from '@/account/common/ErrorLine';
import { errorLineOf } from '@/account/common/errorLine';
import { LogoBox } from '@/account/common/Logos';
import { isHiddenPhone } from '@/account/common/phoneOnFile';
import { createReferralUser } from '@/account/common/referralUser';
import { useConfirmDetails } from '@/account/confirmDetails/api';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { useReferral } from '@/account/referral';
import { useSignUpContext } from '@/account/signUp/SignUpContext';
import { useRequestVerificationEmail, useValidateVerificationCode } from './api';
import { CodeCells } from './CodeCells';
import { useCountdown } from './useCountdown';

/**
 * Sets the number of cells as well as the length Continue waits for, so the two can't drift apart.
 */
export const CODE_LENGTH = 6;
export const RESEND_COUNTDOWN_MS = 60_000;
/**
 * Finer than the seconds shown, so the resend button appears within about a tenth of a second of
 * the countdown's end.
 */
const COUNTDOWN_TICK_MS = 100;

export const CODE_EXPIRED = 'Code has expired, please resend the code.';
export const CODE_INCORRECT = 'Code is incorrect, please try again or resend the code.';

/** A claimed profile has just confirmed its details; the steps after that are open. */
const CLAIMED_PROFILE_COMPLETION: OnboardingCompletion = {
  confirmDetails: true,
  address: false,
  availability: false,
  categories: false,
  questions: false,
  title: false,
};

/** The number to confirm: a typed one as ten digits, or "" to keep the one on file (never given whole). */
function confirmedPhone(phoneNumber: string): string {
  // "(***)-***-0163" gives "", while "(416)-555-0199" gives "4165550199". Sending the mask's last
  // four digits would replace a good number with a broken one.
  return isHiddenPhone(phoneNumber) ? '' : phoneNumberDigits(phoneNumber);
}

/** Claims the profile the agency holds for the sign-up address with the code e-mailed to it. */
export function SmsVerificationScreen() {
  const navigation = useNavigation();
  const referralOn = useFeatureFlag('referral');
  const signUp = useSignUpContext();
  const { goToNextStep } = useOnboardingNavigation();
  const referral = useReferral();
  const { remaining, restart } = useCountdown(RESEND_COUNTDOWN_MS, COUNTDOWN_TICK_MS);
  const requestCode = useRequestVerificationEmail();
  const { validateVerificationCode, validateVerificationCodeResponse } = useValidateVerificationCode();
  const { signIn, signInResponse } = useSignIn();
  const { confirmDetails, confirmDetailsResponse } = useConfirmDetails();
  const [loadError, setLoadError] = useState('');
  // Errors of this load arrive through a callback, so they need a state of their own; the sign-in
  // and confirmation errors are read from their hooks' responses.
  const { getWorkerDetails } = useGetWorker({ onError: (error) => setLoadError(errorLineOf(error)) });
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [localError, setLocalError] = useState('');
  const [requestError, setRequestError] = useState<unknown>(undefined);

  const { email, password, firstName, lastName, phoneNumber, referralCode } = signUp;
  const workerName = fullNameOf({ firstName, lastName });

  const sendCode = useCallback(async () => {
    // Restarts before the request is awaited, so the resend button disappears at once and a second
    // press can't send another code. A failed request therefore waits out the countdown too.
    restart();
    setRequestError(undefined);
    const reply = await requestCode({ email, workerName: firstName });
    if (reply.error !== undefined) {
      setRequestError(reply.error);
      return;
    }
    if (reply.codeHasBeenSent)
      Segment.trackWithProperties(AnalyticsEvents.VERIFICATION_CODE_HAS_BEEN_SENT, { workerName });
  }, [restart, requestCode, email, firstName, workerName]);

  // sendCode gets a new identity when one of its dependencies changes, which runs the effect
  // again. The ref limits the automatic send to one per mounted screen.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void sendCode();
  }, [sendCode]);

  // Each step of the claim is done once: after the code was accepted (and so used up) a retry goes
  // on from the step that failed instead of sending the code again.
  const claimed = useRef<{ workerId: string; signedIn: boolean; confirmed: boolean } | null>(null);

  // Runs the steps not yet marked done and records progress on the claim object itself, which is
  // the one held in claimed. False means a step gave no result and the caller must free the
  // button; true means navigation has been started.
  async function claimProfile(claim: { workerId: string; signedIn: boolean; confirmed: boolean }) {
    if (!claim.signedIn) {
      const session = await signIn({ variables: { email, password, agencyId: AGENCY_ID ?? '' } });
      if (!session.data?.signInWorker) return false;
      claim.signedIn = true;
    }
    if (!claim.confirmed) {
      const answer = (
        await confirmDetails({
          workerId: claim.workerId,
          confirmationDetails: { firstName, lastName, phoneCode: '1', phoneNumber: confirmedPhone(phoneNumber) },
        })
      )?.confirmWorkerDetails;
      if (!answer) return false;
      // Marked before the referral user is created and the worker is loaded, so a retry after a
      // failed load repeats neither the confirmation nor the referral step.
      claim.confirmed = true;
      Segment.trackWithProperties(AnalyticsEvents.CONFIRMED_DETAILS, {
        workerId: answer._id,
        workerName: fullNameOf(answer),
      });
      if (referralOn) {
        // Uses the names the server returned with the confirmation, not the typed ones.
        await createReferralUser(referral, {
          workerId: answer._id,
          email,
          firstName: answer.firstName ?? '',
          lastName: answer.lastName ?? '',
          referralCode,
        });
      }
    }
    // Has no done mark, as it only reads: it runs on each attempt, and a failure here leaves just
    // this step to repeat.
    const worker = (await getWorkerDetails())?.getWorker;
    if (!worker) return false;
    goToNextStep({ onboardingCompletion: CLAIMED_PROFILE_COMPLETION, worker });
    return true;
  }

  async function submit() {
    // Ignores a second press while a request is under way. Six digits are required only until a
    // code has been accepted; after that the cells no longer matter.
    if (busy || (!claimed.current && code.length !== CODE_LENGTH)) return;
    Keyboard.dismiss();
    setBusy(true);
    setLoadError('');
    // The code is used up by now, so validating it again would be refused; go straight to the
    // steps still open.
    if (claimed.current) {
      if (!(await claimProfile(claimed.current))) setBusy(false);
      return;
    }
    const result = (await validateVerificationCode({ agency: AGENCY_ID ?? '', email, code, password }))
      ?.validateVerificationCode;
    // No result means the request itself failed. The typed code is kept, so the worker can press
    // Continue again without retyping it.
    if (!result) {
      setBusy(false);
      return;
    }
    const properties = { workerId: result.workerId, workerName };
    if (result.isSuccess) {
      Segment.trackWithProperties(AnalyticsEvents.VERIFICATION_CODE_IS_SUCCESSED, properties);
      // Stored before the first step runs, so that a failure in any of them finds its progress
      // here on the next press. On success busy stays true, which keeps the button blocked while
      // the app navigates.
      claimed.current = { workerId: result.workerId ?? '', signedIn: false, confirmed: false };
      // The session must exist before the details are confirmed; every failure stops here.
      if (!(await claimProfile(claimed.current))) setBusy(false);
      return;
    }
    if (result.isExpired) {
      Segment.trackWithProperties(AnalyticsEvents.VERIFICATION_CODE_IS_EXPIRED, properties);
      setLocalError(CODE_EXPIRED);
    } else {
      Segment.trackWithProperties(AnalyticsEvents.VERIFICATION_CODE_IS_FAILED, properties);
      setLocalError(CODE_INCORRECT);
    }
    // A refused code is of no further use. Emptying it also disables Continue until six new digits
    // are there.
    setCode('');
    setBusy(false);
  }

  const errorMessage =
    localError ||
    errorLineOf(validateVerificationCodeResponse.error) ||
    errorLineOf(requestError) ||
    errorLineOf(confirmDetailsResponse.error) ||
    errorLineOf(signInResponse.error) ||
    loadError;
  // Rounded down: 59,900 ms reads as 59, and the last 900 ms read as 0 while the resend is still
  // withheld.
  const secondsLeft = Math.floor(remaining / 1000);

  return (
    <AccountScreenFrame>
      <LogoBox minHeight />
      <TypographyText textStyle="body1Bold" accessibilityRole="header">
        Verify your email
      </TypographyText>
      <TypographyText textStyle="caption" style={styles.caption}>
        {`Please enter the code we’ve sent to ${email}`}
      </TypographyText>
      <CodeCells value={code} onChangeText={setCode} invalid={!!localError} cellCount={CODE_LENGTH} autoFocus />
      <ErrorLine message={errorMessage} textStyle="caption" />
      <View style={styles.resend}>
        {remaining > 0 ? (
          <TypographyText textStyle="captionBold" style={{ color: colors.mediumGray }}>
            {`Resend code in ${secondsLeft}s`}
          </TypographyText>
        ) : (
          <TextButton textStyle="captionBold" onPress={() => void sendCode()}>
            Resend code
          </TextButton>
        )}
      </View>
      <Button
        type="positive"
        alignSelf="stretch"
        loading={busy}
        disabled={!claimed.current && code.length !== CODE_LENGTH}
        onPress={() => void submit()}
      >
        Continue
      </Button>
      <TextButton textStyle="body1Bold" style={styles.back} onPress={() => navigation.goBack()}>
        Back
      </TextButton>
    </AccountScreenFrame>
  );
}

export default SmsVerificationScreen;

const styles = StyleSheet.create({
  caption: { marginTop: 4 },
  resend: { alignItems: 'center', marginBottom: 24 },
  back: { alignSelf: 'center', marginTop: 16 },
});
