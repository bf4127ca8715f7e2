/*
 * Shows the worker's stored names and phone number in an editable form and sends them off as
 * confirmed. The form starts from the cached worker record, or is filled later if that record
 * arrives after the first draw. A press on Continue runs the schema, then the mutation; a reply
 * with data triggers a refetch of the worker, an analytics event and the move to the next
 * onboarding step, while a failure leaves the worker here with the error line.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { object, string } from 'yup';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, GET_THE_WHOLE_DAMN_WORKER, useWorkerCache, type Worker } from '@/core/worker';
import { Button, FORMATTED_PHONE_LENGTH, PhoneNumberInput, phoneFieldText, phoneNumberDigits } from '@/ui';
import { TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { ErrorLine } from '@/account/common/ErrorLine';
import { errorLineOf } from '@/account/common/errorLine';
import { phoneIcon } from '@/account/common/fieldIcons';
import { FormTextField } from '@/account/common/FormTextField';
import { NameFields } from '@/account/common/NameFields';
import { EditionLogo } from '@/account/common/Logos';
import { firstNameRules, lastNameRules } from '@/account/common/rules';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { useConfirmDetails } from './api';

interface ConfirmDetailsForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export const confirmDetailsSchema = object({
  firstName: firstNameRules(),
  lastName: lastNameRules(),
  phoneNumber: string()
    .min(FORMATTED_PHONE_LENGTH, 'Phone number must be at least 10 digits')
    .required('Phone number is required'),
});

/** The form's first values: the worker's record, a stored ten-digit number laid out as typed ones are. */
function valuesOf(worker: Worker | undefined): ConfirmDetailsForm {
  // A number that phoneFieldText turns into an empty string is shown as stored, so the worker sees
  // and can correct it instead of facing a blank field.
  const stored = worker?.phoneNumber ?? '';
  return {
    firstName: worker?.firstName ?? '',
    lastName: worker?.lastName ?? '',
    phoneNumber: phoneFieldText(stored) || stored,
  };
}

export function ConfirmDetailsScreen() {
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const { goToNextStep } = useOnboardingNavigation();
  const { confirmDetails, confirmDetailsResponse } = useConfirmDetails();
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit, reset, formState } = useForm<ConfirmDetailsForm>({
    mode: 'all',
    defaultValues: valuesOf(worker),
    resolver: yupResolver(confirmDetailsSchema),
  });
  // Both are read on every draw, so the form keeps them up to date.
  const { isDirty, isValid } = formState;
  // An untouched form may be sent, so the worker can confirm without typing; once a value differs
  // from the defaults, the schema has to pass. Typing the original value back makes the form clean
  // again. The button is no substitute for validation: handleSubmit still runs the schema, so an
  // untouched form with a failing value shows field errors and sends nothing.
  const canSubmit = !isDirty || isValid;

  // Filled once, when the worker record is first at hand.
  const filled = useRef(!!worker);
  // The ref starts true when the record was there on the first draw, since defaultValues already
  // hold it. Later changes of the record, such as the refetch after a send, must not reset the
  // form, or they would overwrite what the worker has typed.
  useEffect(() => {
    if (filled.current || !worker) return;
    filled.current = true;
    reset(valuesOf(worker));
  }, [worker, reset]);

  const submit = handleSubmit(async ({ firstName, lastName, phoneNumber }) => {
    if (busy) return;
    Keyboard.dismiss();
    setBusy(true);
    const data = await confirmDetails({
      workerId: workerId ?? '',
      confirmationDetails: { firstName, lastName, phoneCode: '1', phoneNumber: phoneNumberDigits(phoneNumber) },
    });
    // Both a failed send and a reply holding null end up without an answer. Busy is cleared before
    // that check, so the button can be pressed again in either case.
    const answer = data?.confirmWorkerDetails;
    setBusy(false);
    if (!answer) return;
    void client.refetchQueries({ include: [GET_THE_WHOLE_DAMN_WORKER] });
    Segment.trackWithProperties(AnalyticsEvents.CONFIRMED_DETAILS, {
      workerId: answer._id,
      workerName: fullNameOf(answer),
    });
    // The completion is taken from the reply because the refetch above is not awaited, and the
    // cached worker may still hold the old one.
    goToNextStep({ onboardingCompletion: answer.onboardingCompletion ?? {} });
  });

  return (
    <AccountScreenFrame bounces={false}>
      <EditionLogo />
      <TypographyText textStyle="header3Bold" accessibilityRole="header" style={styles.heading}>
        Please confirm your details
      </TypographyText>
      <ErrorLine message={errorLineOf(confirmDetailsResponse.error)} duplicateNotice />
      <NameFields control={control} />
      <FormTextField
        control={control}
        name="phoneNumber"
        input={PhoneNumberInput}
        iconLeft={phoneIcon}
        placeholder="Phone number"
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
    </AccountScreenFrame>
  );
}

export default ConfirmDetailsScreen;

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
});
