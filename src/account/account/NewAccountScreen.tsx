import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { object, string } from 'yup';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config';
import { useFeatureFlag } from '@/core/flags';
import { useSignIn } from '@/core/session';
import { fullNameOf, useGetWorker } from '@/core/worker';
import { Button, Divider, TextButton } from '@/ui';
import { PhoneIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { ErrorLine } from '@/account/common/ErrorLine';
import { errorLineOf } from '@/account/common/errorLine';
import { FormTextField } from '@/account/common/FormTextField';
import { NameFields } from '@/account/common/NameFields';
import { LogoBox } from '@/account/common/Logos';
import { canonicalPhone, formatTypedPhone } from '@/account/common/phone';
import { createReferralUser } from '@/account/common/referralUser';
import { firstNameRules, FORMATTED_PHONE_LENGTH, lastNameRules } from '@/account/common/rules';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { useReferral } from '@/account/referral';
import { useSignUpContext } from '@/account/signUp/SignUpContext';
import { useRegisterWorker } from './api';

export interface DetailsForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/** The rules of the names and phone typed on the new-account and edit-matched screens. */
export const detailsSchema = object({
  firstName: firstNameRules(),
  lastName: lastNameRules(),
  phoneNumber: string()
    .length(FORMATTED_PHONE_LENGTH, 'Phone number should be 10 digits')
    .required('Phone number is required'),
});

const ICON_SIZE = 16;
export const phoneIcon = <PhoneIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />;

export function NewAccountScreen() {
  const navigation = useNavigation();
  const referralOn = useFeatureFlag('referral');
  const signUp = useSignUpContext();
  const { goToNextStep } = useOnboardingNavigation();
  const referral = useReferral();
  const { registerWorker, registerWorkerResponse } = useRegisterWorker();
  const { signIn, signInResponse } = useSignIn();
  const [busy, setBusy] = useState(false);
  const [loadError, setLoadError] = useState('');
  // Once the account exists and is signed in, another press only loads the worker again.
  const signedInAs = useRef<string | null>(null);
  const { getWorkerDetails } = useGetWorker({ onError: (error) => setLoadError(errorLineOf(error)) });

  const { control, handleSubmit, formState } = useForm<DetailsForm>({
    mode: 'all',
    defaultValues: { firstName: '', lastName: '', phoneNumber: '' },
    resolver: yupResolver(detailsSchema),
  });
  // Both are read on every draw, so the form keeps them up to date.
  const { isDirty, isValid } = formState;
  const canSubmit = !isDirty || isValid;

  async function createAndSignIn({ firstName, lastName, phoneNumber }: DetailsForm): Promise<boolean> {
    const registered = await registerWorker({
      agency: AGENCY_ID ?? '',
      firstName,
      lastName,
      phoneCode: '1',
      phoneNumber: canonicalPhone(phoneNumber),
      email: signUp.email,
      password: signUp.password,
    });
    const account = registered.data?.registerWorker;
    if (!account) return false;
    Segment.trackWithProperties(AnalyticsEvents.CREATED_ACCOUNT, {
      workerId: account.id,
      workerName: fullNameOf(account),
    });
    const session = await signIn({
      variables: { agencyId: AGENCY_ID ?? '', email: account.email ?? signUp.email, password: signUp.password },
    });
    if (!session.data?.signInWorker) return false;
    signedInAs.current = session.data.signInWorker.worker.workerId;
    return true;
  }

  const submit = handleSubmit(async (details) => {
    if (busy) return;
    Keyboard.dismiss();
    setBusy(true);
    setLoadError('');
    signUp.setConfirmDetailsData?.({
      firstName: details.firstName,
      lastName: details.lastName,
      phoneCode: '1',
      phoneNumber: details.phoneNumber,
    });
    if (!signedInAs.current && !(await createAndSignIn(details))) {
      setBusy(false);
      return;
    }
    const worker = (await getWorkerDetails())?.getWorker;
    if (!worker) {
      setBusy(false);
      return;
    }
    if (referralOn) {
      await createReferralUser(referral, {
        workerId: worker._id,
        email: signUp.email,
        firstName: details.firstName,
        lastName: details.lastName,
        referralCode: signUp.referralCode,
      });
    }
    setBusy(false);
    goToNextStep({ onboardingCompletion: worker.onboardingCompletion ?? {}, worker });
  });

  const errorMessage = errorLineOf(registerWorkerResponse.error) || errorLineOf(signInResponse.error) || loadError;

  return (
    <AccountScreenFrame>
      <LogoBox />
      <TypographyText textStyle="header3Bold" accessibilityRole="header" style={styles.heading}>
        Enter your details
      </TypographyText>
      <ErrorLine message={errorMessage} />
      <Divider />
      <NameFields control={control} autoFocus />
      <FormTextField
        control={control}
        name="phoneNumber"
        transform={formatTypedPhone}
        iconLeft={phoneIcon}
        placeholder="(123)-456-7890"
        accessibilityLabel="Phone number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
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
