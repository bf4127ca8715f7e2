/*
 * Collects a worker's home address and unit, saves them with a default travel radius and passes
 * the returned completion flags to the step's finish. The form holds just the two visible texts;
 * the structured parts live beside it in `parts`, filled from the stored address and replaced when
 * the autocomplete input reports a location. `save` joins the two into one mutation.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents } from '@/core/analytics';
import { MeasurementUnit } from '@/core/config';
import { useWorkerCache, type WorkerAddress } from '@/core/worker';
import { Button, Divider, TextInputField } from '@/ui';
import { AddressIcon, PersonIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import useOnboardingSetAddress from '@/account/api/onboardingSetAddress';
import AddressAutocompleteInput from '@/account/places/AddressAutocompleteInput';
import type { AddressParts } from '@/account/places/types';
import { OnboardingStepIndicator } from '@/account/onboarding/OnboardingStepIndicator';
import { OnboardingStepName } from '@/account/onboarding/steps';
import { StepScreen } from '@/account/onboarding/steps/StepScreen';
import { useFinishStep } from '@/account/onboarding/steps/useFinishStep';

interface AddressForm {
  address: string;
  unit: string;
}

/** The travel radius sent with the address, by the agency's distance unit; none for an unknown unit. */
export function defaultRadiusFor(measurementUnit: number | null | undefined): number | null {
  // A worker without an agency arrives here as undefined and falls through both comparisons to
  // null.
  if (measurementUnit === MeasurementUnit.miles) return 20;
  if (measurementUnit === MeasurementUnit.km) return 30;
  return null;
}

/**
 * The full text and the unit are left out because the form carries them. A missing address gives
 * an object whose parts are all undefined.
 */
function partsOf(address: WorkerAddress | null | undefined): AddressParts {
  return {
    line1: address?.line1,
    city: address?.city,
    province: address?.province,
    postalCode: address?.postalCode,
    country: address?.country,
  };
}

const ICON = { width: 16, height: 16, fillColor: colors.mediumGray };

export default function AddressScreen() {
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  // Read once, so the form's defaults and the radius stay those of the first render even if the
  // cached worker changes later.
  const initial = useRef({
    address: worker?.address?.fullAddress ?? '',
    unit: worker?.address?.unit ?? '',
    availabilityRadius: defaultRadiusFor(worker?.agency?.measurementUnit),
  }).current;
  const { control, handleSubmit, watch } = useForm<AddressForm>({
    defaultValues: { address: initial.address, unit: initial.unit },
  });
  const [parts, setParts] = useState<AddressParts | undefined>(undefined);
  const storedAddress = worker?.address;
  // Runs after the first render and again whenever the cache hands out a different address object;
  // the parts are then taken from that object in place of the ones held before. A stored address
  // can thus be saved without a new search.
  useEffect(() => setParts(partsOf(storedAddress)), [storedAddress]);

  const finishStep = useFinishStep(AnalyticsEvents.COMPLETED_ONBOARDING_ADDRESS);
  // The flags passed on are those in the mutation's own response, not the ones in the worker
  // cache.
  const { onboardingSetAddress, onboardingSetAddressResponse } = useOnboardingSetAddress({
    onCompleted: (data) => finishStep(data.onboardingSetAddress?.onboardingCompletion),
  });

  // The form validates first, so an empty address never gets this far. The city uses `||`, so an
  // empty string falls back as well as a missing value: a Brooklyn address without a locality is
  // saved with its sublocality, "Brooklyn", as the city.
  const save = handleSubmit(({ address, unit }) => {
    // Without a worker id there is no record to save to, so nothing is sent.
    if (!workerId) return;
    void onboardingSetAddress({
      variables: {
        workerId,
        addressInfo: {
          fullAddress: address,
          line1: parts?.line1,
          city: parts?.city || parts?.sublocality,
          province: parts?.province,
          postalCode: parts?.postalCode,
          country: parts?.country,
          unit,
          availabilityRadius: initial.availabilityRadius,
        },
      },
    });
  });

  // Watching the field redraws the screen on each change, which keeps the button's disabled state
  // in step with the text.
  const address = watch('address');
  // `setParts` receives the reported location directly, so a new pick replaces the whole object
  // and no part of the previous address is mixed in.
  return (
    <StepScreen>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <OnboardingStepIndicator currentStepName={OnboardingStepName.Address} />
        <TypographyText textStyle="header3Bold" accessibilityRole="header" style={styles.heading}>
          Enter your home address
        </TypographyText>
        <Divider />
        <Controller
          control={control}
          name="address"
          rules={{ required: true }}
          render={({ field: { value, onChange } }) => (
            <AddressAutocompleteInput
              value={value}
              onChangeText={onChange}
              setLocation={setParts}
              iconLeft={<AddressIcon {...ICON} />}
              placeholder="Address"
              textContentType="streetAddressLine1"
              autoComplete="street-address"
            />
          )}
        />
        <Controller
          control={control}
          name="unit"
          render={({ field: { value, onChange } }) => (
            <TextInputField
              iconLeft={<PersonIcon {...ICON} />}
              placeholder="Unit or Apartment"
              accessibilityLabel="Unit or Apartment"
              value={value}
              onChangeText={onChange}
              textContentType="streetAddressLine2"
            />
          )}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button type="positive" disabled={onboardingSetAddressResponse.loading || !address} onPress={() => void save()}>
          Save and Continue
        </Button>
      </View>
    </StepScreen>
  );
}

/**
 * `bottom` styles a view outside the scroll view, so the button stays in place while the fields
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  heading: { paddingHorizontal: 16, marginBottom: 16 },
  bottom: { alignItems: 'flex-end', padding: 16 },
});
