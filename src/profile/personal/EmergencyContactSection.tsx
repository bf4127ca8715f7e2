/*
 * Shows the worker's emergency contact and edits its name and number in a bottom sheet. Each
 * opening loads the form from the cached worker, validation decides whether Submit is enabled, and
 * a completed update is written back to the cache before the sheet closes. The saved number plays
 * a second role: it is exempt from the length rule and is sent back exactly as stored if left
 * unchanged. That rule reads it from an object shared with the form, so it has to be refreshed
 * whenever the form is reloaded on opening.
 */
import { useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';
import { AnalyticsEvents, Segment, UNTABLED_EVENTS } from '@/core/analytics';
import { fullNameOf, useWorkerCache, type Worker } from '@/core/worker';
import {
  Button,
  Divider,
  FormSections,
  PhoneNumberInput,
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

const MODAL_NAME = 'Emergency Contact';
/**
 * Excludes the bottom inset, which is added where the sheet is rendered.
 */
const SHEET_HEIGHT = 244;
const ICON = 16;

interface EmergencyForm {
  name: string;
  number: string;
}

/**
 * Drops everything but digits: "(123) 456 - 7890" becomes "1234567890", and undefined becomes an
 * empty string.
 */
const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * If "555-0100" is the saved number, it passes unchanged although it has seven digits, but editing
 * it to "555-0101" fails the ten-digit test. An empty number is still rejected by the required
 * rule, even when the saved one is empty too.
 */
const emergencySchema = yup.object({
  name: yup.string().required('Name is required'),
  number: yup
    .string()
    .required('Phone number is required')
    // A number typed in follows the phone rule; the saved one, which may come from elsewhere, is
    // kept as it is.
    .test(
      'phone-length',
      'Phone number should be 10 digits',
      (value, context) => value === context.options.context?.savedNumber || digitsOf(value).length === 10,
    ),
});

/** The form's values as the worker record holds them; the number as its stored text. */
const savedValuesOf = (worker: Worker | undefined): EmergencyForm => ({
  name: worker?.emergencyContactName ?? '',
  number: worker?.emergencyContactNumber ?? '',
});

/** The worker's emergency contact, with a form for the name and number. */
export function EmergencyContactSection() {
  const client = useApolloClient();
  const bottomInset = useBottomInset();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  // The sheet is opened and closed through this handle, so its visibility is not part of this
  // component's state.
  const sheet = useRef<SheetHandle>(null);
  // The form's rules read the saved number from here; the form keeps this one object.
  const [ruleContext] = useState(() => ({ savedNumber: savedValuesOf(worker).number }));
  // Mode "all" validates on change and on blur, so Submit follows the typing. The number's message
  // waits until the field has been touched, which keeps an untouched form free of errors.
  const { control, reset, handleSubmit, formState } = useForm<EmergencyForm>({
    mode: 'all',
    defaultValues: savedValuesOf(worker),
    context: ruleContext,
    resolver: yupResolver(emergencySchema),
  });
  // React Hook Form tracks the state properties that are read during render, so these two are read
  // here and not inside a handler.
  const { isDirty, isValid } = formState;
  const { updateProfile, updateProfileResponse } = useUpdateProfile({
    refetchWorker: true,
    refetchActive: true,
    // The worker id and the values come from the request's variables, so the event and the cache
    // write describe what was sent, even if the form has changed since.
    onCompleted: (_data, { workerId: savedFor, workerProfile }) => {
      Segment.trackWithProperties(AnalyticsEvents.UPDATED_EMERGENCY_CONTACT, {
        workerId: savedFor,
        workerName: fullNameOf(getWorkerCache()),
      });
      // The record shows what was saved at once, also when the refresh after it fails.
      writeWorkerFields(client.cache, savedFor, {
        emergencyContactName: workerProfile.emergencyContactName,
        emergencyContactNumber: workerProfile.emergencyContactNumber,
      });
      // Closing belongs to completion and not to the press on Submit, so the sheet stays up with
      // its loading button while the request runs.
      sheet.current?.close();
    },
  });

  const savedName = worker?.emergencyContactName;
  const savedNumber = worker?.emergencyContactNumber;
  // Either field is enough to show the contact and the Edit button; a field that is missing is
  // left out of the display.
  const hasContact = !!savedName || !!savedNumber;

  // The form starts from the record at each opening, so a field left alone is sent as it was last
  // saved, never as an older value.
  const openSheet = () => {
    // Read from the cache at the moment of opening, not from the worker captured by the last
    // render.
    const saved = savedValuesOf(readCachedWorker(client.cache, workerId));
    // Changed in place because the form holds on to this object, and done before the reset so that
    // validation already compares against the number being loaded.
    ruleContext.savedNumber = saved.number;
    // Makes the saved values the form's clean baseline, so Submit stays disabled until something
    // differs from them.
    reset(saved);
    sheet.current?.open();
    Segment.trackWithProperties(UNTABLED_EVENTS.OPENED_MODAL, { modalName: MODAL_NAME });
  };
  // Runs for the header's cancel and also as the sheet's dismiss handler. The reset discards typed
  // text and errors.
  const cancel = () => {
    sheet.current?.close();
    reset(savedValuesOf(readCachedWorker(client.cache, workerId)));
    Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: MODAL_NAME });
  };

  // handleSubmit calls this function only after the schema has accepted the values.
  const submit = handleSubmit(async ({ name, number }) => {
    if (!workerId) return;
    // Decides between the two forms a number can be sent in. A stored "123-456-7890" left alone
    // goes out with its dashes, while a newly typed "(123) 456 - 7891" goes out as "1234567891".
    const stored = savedValuesOf(readCachedWorker(client.cache, workerId)).number;
    await updateProfile({
      variables: {
        workerId,
        workerProfile: {
          emergencyContactName: name,
          // A number left as it was goes exactly as stored; a typed one as its digits.
          emergencyContactNumber: number === stored ? stored : digitsOf(number),
        },
      },
    });
  });

  return (
    <>
      <Section>
        <Subsection title="Emergency Contact" onEditPress={hasContact ? openSheet : undefined}>
          {hasContact ? (
            <>
              {savedName ? (
                <SubsectionItem subtitle="Name">
                  <ThemedText textStyle="body2Bold" selectable>
                    {savedName}
                  </ThemedText>
                </SubsectionItem>
              ) : null}
              {savedNumber ? (
                <SubsectionItem subtitle="Phone Number">
                  <ThemedText textStyle="body2Bold" selectable>
                    {displayPhone(savedNumber)}
                  </ThemedText>
                </SubsectionItem>
              ) : null}
            </>
          ) : (
            <ThemedText textStyle="body2" color="primary" onPress={openSheet} accessibilityRole="link">
              Add an emergency contact
            </ThemedText>
          )}
        </Subsection>
      </Section>
      <ReferenceBottomSheet ref={sheet} height={SHEET_HEIGHT + bottomInset} onDismiss={cancel}>
        <SheetHeader title="Emergency Contact" onCancelPress={cancel} />
        <Divider />
        <FormTextField
          control={control}
          name="name"
          placeholder="Name"
          icon={<PersonIcon width={ICON} height={ICON} fillColor={colors.mediumGray} />}
        />
        <Controller
          control={control}
          name="number"
          render={({ field, fieldState }) => (
            <PhoneNumberInput
              accessibilityLabel="Emergency contact phone number"
              placeholder="(123) 456 - 7890"
              keyboardType="phone-pad"
              iconLeft={<PhoneIcon width={ICON} height={ICON} fillColor={colors.mediumGray} />}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.isTouched ? fieldState.error?.message : undefined}
            />
          )}
        />
        <StyledView p="sm" pb={bottomInset}>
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
