/*
 * Takes the worker's name and phone number, joins them with the address and password from the
 * sign-up context, and turns them into a signed-in account. A press of Continue runs a chain:
 * register, sign in, load the worker, create the referral user if the flag is on, then open the
 * next onboarding step. Registration, sign-in and loading must succeed in that order; a failure in
 * one ends the chain, frees the button and leaves a message. Two refs remember how far earlier
 * presses got, so a repeated press resumes instead of starting over.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config';
import { useFeatureFlag } from '@/core/flags';
import { useSignIn } from '@/core/session';
import { fullNameOf, useGetWorker } from '@/core/worker';
import { Button, Divider, PhoneNumberInput, phoneNumberDigits, TextButton } from '@/ui';
import { TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { ErrorLine } from '@/account/common/ErrorLine';
import { errorLineOf } from '@/account/common/errorLine';
import { detailsSchema, type DetailsForm } from '@/account/common/detailsForm';
import { phoneIcon } from '@/account/common/fieldIcons';
import { FormTextField } from '@/account/common/FormTextField';
import { NameFields } from '@/account/common/NameFields';
import { LogoBox } from '@/account/common/Logos';
import { createReferralUser } from '@/account/common/referralUser';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { useReferral } from '@/account/referral';
import { useSignUpContext } from '@/account/signUp/SignUpContext';
import { useRegisterWorker } from './api';

/**
 * What later steps need from the registration. The password is not copied here; sign-in reads it
 * from the sign-up context.
 */
interface CreatedAccount {
  email: string;
  firstName: string;
  lastName: string;
}

export function NewAccountScreen() {
  const navigation = useNavigation();
  const referralOn = useFeatureFlag('referral');
  const signUp = useSignUpContext();
  const { goToNextStep } = useOnboardingNavigation();
  const referral = useReferral();
  const { registerWorker, registerWorkerResponse } = useRegisterWorker();
  const { signIn, signInResponse } = useSignIn();
  const [busy, setBusy] = useState(false);
  // Holds the failure of loading the worker as text; "" means none and lets the message chain
  // below fall through.
  const [loadError, setLoadError] = useState('');
  // The account a press created stays created: when its sign-in or the worker's loading failed,
  // the next press signs in to it (once) instead of registering the address a second time.
  const created = useRef<CreatedAccount | null>(null);
  // Kept apart from `created` because loading can fail after a good sign-in; the next press then
  // skips both earlier steps and just loads the worker again.
  const signedIn = useRef(false);
  const { getWorkerDetails } = useGetWorker({ onError: (error) => setLoadError(errorLineOf(error)) });

  const { control, handleSubmit, formState } = useForm<DetailsForm>({
    mode: 'all',
    defaultValues: { firstName: '', lastName: '', phoneNumber: '' },
    resolver: yupResolver(detailsSchema),
  });
  // Both are read on every draw, so the form keeps them up to date.
  const { isDirty, isValid } = formState;
  // An untouched form leaves the button enabled, so pressing it runs the validation and brings up
  // the messages. After a change the form must be valid: with just a first name typed, `isDirty`
  // is true and `isValid` false, so the button is disabled.
  const canSubmit = !isDirty || isValid;

  async function createAccount({ firstName, lastName, phoneNumber }: DetailsForm): Promise<CreatedAccount | null> {
    // An account from an earlier press is returned before anything is sent or tracked.
    if (created.current) return created.current;
    const account = (
      await registerWorker({
        agency: AGENCY_ID ?? '',
        firstName,
        lastName,
        phoneCode: '1',
        phoneNumber: phoneNumberDigits(phoneNumber),
        email: signUp.email,
        password: signUp.password,
      })
    )?.registerWorker;
    // A failed send resolves with nothing, and the reply itself may be null. Both end here, ahead
    // of the tracking and the ref, so neither records an account that was not made.
    if (!account) return null;
    Segment.trackWithProperties(AnalyticsEvents.CREATED_ACCOUNT, {
      workerId: account.id,
      workerName: fullNameOf(account),
    });
    // The server's values win over the typed ones, which fill in for the nullable fields of the
    // reply.
    created.current = {
      email: account.email ?? signUp.email,
      firstName: account.firstName ?? firstName,
      lastName: account.lastName ?? lastName,
    };
    return created.current;
  }

  async function signInOnce(account: CreatedAccount): Promise<boolean> {
    if (signedIn.current) return true;
    const session = await signIn({
      variables: { agencyId: AGENCY_ID ?? '', email: account.email, password: signUp.password },
    });
    // A reply without `signInWorker` counts as not signed in, so the next press tries again.
    signedIn.current = !!session.data?.signInWorker;
    return signedIn.current;
  }

  // `handleSubmit` validates first and calls this with details that passed the schema; otherwise
  // the field errors are shown and nothing is sent.
  const submit = handleSubmit(async (details) => {
    if (busy) return;
    Keyboard.dismiss();
    setBusy(true);
    // This message is the screen's own state, so an old loading error would stay up during the new
    // attempt if it were not cleared.
    setLoadError('');
    // Handed over before the registration, so the context has the details even if that fails. The
    // phone number goes in as the form holds it; `createAccount` reduces it to digits for the
    // server.
    signUp.setConfirmDetailsData?.({
      firstName: details.firstName,
      lastName: details.lastName,
      phoneCode: '1',
      phoneNumber: details.phoneNumber,
    });
    const account = await createAccount(details);
    // The short circuits keep the order: no sign-in without an account and no loading without a
    // sign-in. Any miss leaves `worker` empty, and the failed step's own error supplies the
    // message.
    const worker = account && (await signInOnce(account)) ? (await getWorkerDetails())?.getWorker : undefined;
    if (!account || !worker) {
      setBusy(false);
      return;
    }
    // Awaited before the navigation, while the button is still busy. It uses the names kept from
    // the registration, which may differ from those typed.
    if (referralOn) {
      await createReferralUser(referral, {
        workerId: worker._id,
        email: signUp.email,
        firstName: account.firstName,
        lastName: account.lastName,
        referralCode: signUp.referralCode,
      });
    }
    setBusy(false);
    // A worker without recorded progress is passed on with an empty completion object instead of
    // null.
    goToNextStep({ onboardingCompletion: worker.onboardingCompletion ?? {}, worker });
  });

  // A taken address shows the notice with its sign-in link: the account may be the worker's own,
  // made by an earlier press whose reply was lost.
  const errorMessage = errorLineOf(registerWorkerResponse.error) || errorLineOf(signInResponse.error) || loadError;

  // The error line gets the first message that is not empty, in the order the requests run:
  // registration, sign-in, loading.
  return (
    <AccountScreenFrame>
      <LogoBox />
      <TypographyText textStyle="header3Bold" accessibilityRole="header" style={styles.heading}>
        Enter your details
      </TypographyText>
      <ErrorLine message={errorMessage} duplicateNotice />
      <Divider />
      <NameFields control={control} autoFocus />
      <FormTextField
        control={control}
        name="phoneNumber"
        input={PhoneNumberInput}
        iconLeft={phoneIcon}
        placeholder="(123)-456-7890"
        accessibilityLabel="Phone number"
      />
      <Button
        type="positive"
        alignSelf="stretch"
        mt="md"
        loading={busy}
        disabled={!canSubmit}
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

export default NewAccountScreen;

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  back: { alignSelf: 'center', marginTop: 16 },
});
