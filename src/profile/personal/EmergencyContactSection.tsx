import { useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';
import { AnalyticsEvents, Segment, UNTABLED_EVENTS } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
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
import { ReferenceBottomSheet, type SheetHandle } from '@/profile/sheets/ReferenceBottomSheet';
import { FormTextField } from './FormTextField';
import { displayPhone } from './phoneDisplay';

const { Section, Subsection, SubsectionItem } = FormSections;

const MODAL_NAME = 'Emergency Contact';
const SHEET_HEIGHT = 244;
const ICON = 16;

interface EmergencyForm {
  name: string;
  number: string;
}

const emergencySchema = yup.object({
  name: yup.string().required('Name is required'),
  number: yup.string().required('Phone number is required'),
});

/** The number as the server stores it: the typed digits read as one number. */
const numberOf = (text: string) => Number(text.replace(/[-\s()]/g, ''));

/** The worker's emergency contact, with a form for the name and number. */
export function EmergencyContactSection() {
  const client = useApolloClient();
  const bottomInset = useBottomInset();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const sheet = useRef<SheetHandle>(null);
  const [initial] = useState<EmergencyForm>(() => ({
    name: worker?.emergencyContactName ?? '',
    number:
      worker?.emergencyContactNumber === null || worker?.emergencyContactNumber === undefined
        ? ''
        : String(worker.emergencyContactNumber),
  }));
  const { control, reset, handleSubmit, formState } = useForm<EmergencyForm>({
    mode: 'all',
    defaultValues: initial,
    resolver: yupResolver(emergencySchema),
  });
  const { isDirty, isValid } = formState;
  const { updateProfile, updateProfileResponse } = useUpdateProfile({ refetchQueries: ['GetWorker'] });

  const savedName = worker?.emergencyContactName;
  const savedNumber = worker?.emergencyContactNumber;
  const hasContact = !!savedName || (savedNumber !== null && savedNumber !== undefined && String(savedNumber) !== '');

  const openSheet = () => {
    sheet.current?.open();
    Segment.trackWithProperties(UNTABLED_EVENTS.OPENED_MODAL, { modalName: MODAL_NAME });
  };
  const cancel = () => {
    sheet.current?.close();
    reset(initial);
    Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: MODAL_NAME });
  };

  const submit = handleSubmit(async ({ name, number }) => {
    if (!workerId) return;
    try {
      await updateProfile({
        variables: {
          workerId,
          workerProfile: {
            emergencyContactName: name,
            emergencyContactNumber: numberOf(number === initial.number ? initial.number : number),
          },
        },
      });
    } catch {
      // A refused save keeps the sheet open with what was typed; the client has logged the error.
      return;
    }
    Segment.trackWithProperties(AnalyticsEvents.UPDATED_EMERGENCY_CONTACT, {
      workerId,
      workerName: fullNameOf(getWorkerCache()),
    });
    sheet.current?.close();
    await client.refetchQueries({ include: 'active' });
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
              {savedNumber !== null && savedNumber !== undefined && String(savedNumber) !== '' ? (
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
