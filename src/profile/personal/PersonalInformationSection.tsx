/*
 * Shows the worker's e-mail and phone, and edits name and phone in a bottom sheet backed by
 * react-hook-form and a yup schema. The cached worker record is the source of the form's values:
 * opening and cancelling both reset the form from it, and a completed save writes the new values
 * into it. Submit therefore becomes available only when the form differs from the record and
 * passes the schema. A restriction flag takes away the Edit action and shows a notice instead.
 */
import { useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';
import { referralWriters } from '@/account';
import { AnalyticsEvents, Segment, UNTABLED_EVENTS } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache, type Worker } from '@/core/worker';
import {
  Button,
  Divider,
  FormSections,
  PhoneNumberInput,
  phoneNumberDigits,
  SheetHeader,
  StyledView,
  ThemedText,
  useBottomInset,
} from '@/ui';
import { PersonIcon, PhoneIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useUpdateProfile } from '@/profile/api/profile';
import { readCachedWorker, writeWorkerFields } from '@/profile/api/workerRecord';
import { ReferenceBottomSheet, type SheetHandle } from '@/profile/sheets/ReferenceBottomSheet';
import { FormTextField } from './FormTextField';
import { displayPhone } from './phoneDisplay';

const { Section, Subsection, SubsectionItem } = FormSections;

const MODAL_NAME = 'Personal information';
const SHEET_HEIGHT = 302;
const ICON = 16;

/**
 * The phone number is kept as bare digits; brackets and dashes are added only for display, so the
 * schema's length counts digits.
 */
interface PersonalForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/**
 * The length must be exactly ten characters: 416555017 has nine and is refused, 4165550177 passes.
 * The schema does not check that they are digits; the phone field ensures that by storing only the
 * digits of its text.
 */
const personalSchema = yup.object({
  firstName: yup.string().required('First name is required'),
  lastName: yup.string().required('Last name is required'),
  phoneNumber: yup.string().required('Phone number is required').length(10, 'Phone number should be 10 digits'),
});

/** The worker's name, e-mail and phone, with a form for the name and phone. */
/** The form's values as the worker record holds them. */
const savedValuesOf = (worker: Worker | undefined): PersonalForm => ({
  firstName: worker?.firstName ?? '',
  lastName: worker?.lastName ?? '',
  phoneNumber: worker?.phoneNumber ?? '',
});

/** The worker's name, e-mail and phone, with a form for the name and phone. */
export function PersonalInformationSection() {
  const client = useApolloClient();
  const bottomInset = useBottomInset();
  const isRestricted = useFeatureFlag('RestrictedProfileInformation');
  const hasReferrals = useFeatureFlag('referral');
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const sheet = useRef<SheetHandle>(null);
  // Mode 'all' checks a field on change as well as on blur, which keeps the validity behind Submit
  // current while typing. The default values count only at first render; after that, reset
  // replaces them.
  const { control, reset, handleSubmit, setValue, formState } = useForm<PersonalForm>({
    mode: 'all',
    defaultValues: savedValuesOf(worker),
    resolver: yupResolver(personalSchema),
  });
  // The form state is a proxy that tracks which properties are read during render. Reading both
  // here subscribes the component, so the Submit button follows their changes.
  const { isDirty, isValid } = formState;
  const { updateProfile, updateProfileResponse } = useUpdateProfile({
    refetchActive: true,
    // The event is sent before the cache write below, so its worker name is read from the record
    // ahead of that write: changing Maya to Mia reports Maya.
    onCompleted: (_data, { workerId: savedFor, workerProfile }) => {
      Segment.trackWithProperties(AnalyticsEvents.UPDATED_PERSONAL_INFORMATION, {
        workerId: savedFor,
        workerName: fullNameOf(getWorkerCache()),
      });
      // The referral update is started but not awaited, so neither the cache write nor the closing
      // of the sheet waits for it. The worker's id serves as both user id and account id.
      if (hasReferrals)
        void referralWriters.saasquatchUpdateUser({
          id: savedFor,
          accountId: savedFor,
          firstName: workerProfile.firstName,
          lastName: workerProfile.lastName,
        });
      // The record shows what was saved at once, also when the refresh after it fails.
      const { firstName, lastName, phoneNumber } = workerProfile;
      // Only the three form fields are written. The next reset reads them back from the cache, so
      // a reopened form shows the saved values even if no refresh has arrived.
      writeWorkerFields(client.cache, savedFor, { firstName, lastName, phoneNumber });
      sheet.current?.close();
    },
  });

  // The saved values are the record's, read at each opening: what the last save stored, never
  // what a refused one tried.
  const openSheet = () => {
    // Resetting before opening also moves the baseline for the dirty check and clears touched
    // marks and errors, so the sheet opens without messages and with Submit disabled.
    reset(savedValuesOf(readCachedWorker(client.cache, workerId)));
    sheet.current?.open();
    Segment.trackWithProperties(UNTABLED_EVENTS.OPENED_MODAL, { modalName: MODAL_NAME });
  };
  // Reading the cache here, rather than the worker captured by the render, picks up the record as
  // it stands at the moment of cancelling.
  const cancel = () => {
    sheet.current?.close();
    reset(savedValuesOf(readCachedWorker(client.cache, workerId)));
    Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: MODAL_NAME });
  };

  // The resolver runs first, so this callback gets only values that passed the schema. Without a
  // worker id it sends nothing and leaves the sheet open.
  const submit = handleSubmit(async ({ firstName, lastName, phoneNumber }) => {
    if (!workerId) return;
    await updateProfile({ variables: { workerId, workerProfile: { firstName, lastName, phoneNumber } } });
  });

  return (
    <>
      <Section>
        <Subsection title="Personal Information" onEditPress={isRestricted ? undefined : openSheet}>
          {isRestricted ? (
            <ThemedText color="mediumGray" fontSize={12}>
              To make any changes to your information below, please contact your recruiter.
            </ThemedText>
          ) : null}
          {worker?.email ? (
            <SubsectionItem subtitle="Email">
              <ThemedText textStyle="body2Bold" selectable>
                {worker.email}
              </ThemedText>
            </SubsectionItem>
          ) : null}
          {worker?.phoneNumber ? (
            <SubsectionItem subtitle="Phone Number">
              <ThemedText textStyle="body2Bold" selectable>
                {displayPhone(worker.phoneNumber)}
              </ThemedText>
            </SubsectionItem>
          ) : null}
        </Subsection>
      </Section>
      <ReferenceBottomSheet ref={sheet} height={SHEET_HEIGHT + bottomInset} onDismiss={cancel}>
        <SheetHeader title="Personal Information" onCancelPress={cancel} />
        <Divider />
        <FormTextField
          control={control}
          name="firstName"
          placeholder="First name"
          icon={<PersonIcon width={ICON} height={ICON} fillColor={colors.mediumGray} />}
        />
        <FormTextField
          control={control}
          name="lastName"
          placeholder="Last name"
          icon={<PersonIcon width={ICON} height={ICON} fillColor={colors.mediumGray} />}
        />
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <PhoneNumberInput
              accessibilityLabel="Phone number"
              placeholder="(123)-456-7890"
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              iconLeft={<PhoneIcon width={ICON} height={ICON} fillColor={colors.mediumGray} />}
              value={field.value}
              onChangeText={(text) =>
                // The shared field has laid the text out (one leading country code dropped): keep its digits.
                setValue('phoneNumber', phoneNumberDigits(text), {
                  shouldTouch: true,
                  shouldDirty: true,
                  shouldValidate: true,
                })
              }
              onBlur={field.onBlur}
              errorMessage={fieldState.isTouched ? fieldState.error?.message : undefined}
            />
          )}
        />
        <StyledView p="sm">
          <Button
            type="positive"
            disabled={!isDirty || !isValid}
            loading={updateProfileResponse.loading}
            onPress={submit}
          >
            Submit
          </Button>
        </StyledView>
      </ReferenceBottomSheet>
    </>
  );
}
