/*
 * Shows the worker's saved address and unit, and edits them in a bottom sheet that sends one
 * profile update. The sheet works on draft state seeded from the cached worker record at mount;
 * typing or picking a place changes only the drafts. A completed save is written into the Apollo
 * cache, which feeds both the rows shown and the comparison that enables Submit. Cancelling copies
 * the cached record back over the drafts, so the next opening starts from saved values.
 */
import { useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { AddressAutocompleteInput, type AddressParts } from '@/account';
import { AnalyticsEvents, Segment, UNTABLED_EVENTS } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache, type Worker } from '@/core/worker';
import {
  Button,
  Divider,
  FormSections,
  SheetHeader,
  StyledView,
  TextInputField,
  ThemedText,
  useBottomInset,
} from '@/ui';
import { AddressIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useUpdateProfile } from '@/profile/api/profile';
import { readCachedWorker, writeWorkerFields } from '@/profile/api/workerRecord';
import { ReferenceBottomSheet, type SheetHandle } from '@/profile/sheets/ReferenceBottomSheet';

const { Section, Subsection, SubsectionItem } = FormSections;

const MODAL_NAME = 'Edit Address';
const SHEET_HEIGHT = 437;
const ICON = 16;

/**
 * The radius has no input in the sheet. It travels with the drafts so that an address save sends
 * the stored availability radius along.
 */
interface SavedAddress {
  addressText: string;
  parts: AddressParts;
  unit: string;
  radius: number | null;
}

/**
 * Missing text becomes an empty string, which the inputs can hold; a missing part or radius
 * becomes null. Drafts and record both pass through here, so a unit stored as null equals an
 * untouched empty field.
 */
function savedAddressOf(worker: Worker | undefined): SavedAddress {
  const address = worker?.address;
  return {
    addressText: address?.fullAddress ?? '',
    parts: {
      line1: address?.line1 ?? null,
      city: address?.city ?? null,
      province: address?.province ?? null,
      postalCode: address?.postalCode ?? null,
      country: address?.country ?? null,
    },
    unit: address?.unit ?? '',
    radius: worker?.availabilityRadius ?? null,
  };
}

/** The worker's home address, with a form that picks a place and a unit. */
export function HomeAddressSection() {
  const client = useApolloClient();
  const bottomInset = useBottomInset();
  const isRestricted = useFeatureFlag('RestrictedProfileAddress');
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const sheet = useRef<SheetHandle>(null);
  // The initializer runs once, so a later change of the record does not overwrite what is being
  // typed.
  const [initial] = useState(() => savedAddressOf(worker));
  const [addressText, setAddressText] = useState(initial.addressText);
  const [parts, setParts] = useState<AddressParts>(initial.parts);
  const [unit, setUnit] = useState(initial.unit);
  const [radius, setRadius] = useState(initial.radius);
  const { updateProfile, updateProfileResponse } = useUpdateProfile({
    refetchWorker: true,
    refetchActive: true,
    // The event and the cache write use the id and profile handed over with the completed save,
    // not the drafts, which may have changed since.
    onCompleted: (_data, { workerId: savedFor, workerProfile }) => {
      Segment.trackWithProperties(AnalyticsEvents.UPDATED_ADDRESS, {
        workerId: savedFor,
        workerName: fullNameOf(getWorkerCache()),
      });
      // The record shows what was saved at once, also when the refresh after it fails.
      const cached = getWorkerCache();
      // Spreading the cached address first keeps fields the form does not send, while the sent
      // ones win. With no cached worker there is nothing to merge into: the write is skipped and
      // the sheet still closes.
      if (workerProfile.address && cached)
        writeWorkerFields(client.cache, savedFor, {
          address: { ...cached.address, ...workerProfile.address },
          availabilityRadius: workerProfile.availabilityRadius ?? null,
        } as Partial<Worker>);
      sheet.current?.close();
    },
  });
  const saved = savedAddressOf(worker);

  const openSheet = () => {
    sheet.current?.open();
    Segment.trackWithProperties(UNTABLED_EVENTS.OPENED_MODAL, { modalName: MODAL_NAME });
  };
  // All four drafts go back together: restoring only the text would leave the parts of a dropped
  // pick to be sent under the old address.
  const cancel = () => {
    const current = savedAddressOf(readCachedWorker(client.cache, workerId));
    setAddressText(current.addressText);
    setParts(current.parts);
    setUnit(current.unit);
    setRadius(current.radius);
    sheet.current?.close();
    Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: MODAL_NAME });
  };

  // The comparison is with the record of this render, not with the values at mount, so once a save
  // reaches the cache the same drafts count as unchanged.
  const unchanged = addressText === saved.addressText && unit === saved.unit && radius === saved.radius;

  // An empty or missing city falls back to the sublocality, then to null: a pick with no city but
  // sublocality Brooklyn is sent with city Brooklyn. Without a worker id nothing is sent and the
  // sheet stays open.
  const submit = async () => {
    if (!workerId) return;
    await updateProfile({
      variables: {
        workerId,
        workerProfile: {
          address: {
            fullAddress: addressText,
            line1: parts.line1 ?? null,
            city: parts.city || parts.sublocality || null,
            province: parts.province ?? null,
            postalCode: parts.postalCode ?? null,
            country: parts.country ?? null,
            unit,
          },
          availabilityRadius: radius,
        },
      },
    });
  };

  return (
    <>
      <Section>
        <Subsection title="Home Address" onEditPress={isRestricted ? undefined : openSheet}>
          {worker?.address?.fullAddress ? (
            <SubsectionItem subtitle="Home Address">
              <ThemedText textStyle="body2Bold" selectable>
                {worker.address.fullAddress}
              </ThemedText>
            </SubsectionItem>
          ) : null}
          {worker?.address?.unit ? (
            <SubsectionItem subtitle="Apartment or Unit">
              <ThemedText textStyle="body2Bold" selectable>
                {worker.address.unit}
              </ThemedText>
            </SubsectionItem>
          ) : null}
        </Subsection>
      </Section>
      <ReferenceBottomSheet ref={sheet} height={SHEET_HEIGHT + bottomInset} onDismiss={cancel}>
        <SheetHeader title="Address" onCancelPress={cancel} />
        <ThemedText textStyle="body1Bold" mx="sm" my="sm">
          Home address
        </ThemedText>
        <Divider />
        <AddressAutocompleteInput
          accessibilityLabel="Address"
          placeholder="Address"
          iconLeft={<AddressIcon width={ICON} height={ICON} fillColor={colors.mediumGray} />}
          value={addressText}
          onChangeText={setAddressText}
          setLocation={setParts}
        />
        <TextInputField
          accessibilityLabel="Unit or Apartment"
          placeholder="Unit or Apartment"
          iconLeft={<AddressIcon width={ICON} height={ICON} fillColor={colors.mediumGray} />}
          value={unit}
          onChangeText={setUnit}
        />
        <StyledView flex={1} />
        <StyledView p="sm" pb={bottomInset}>
          <Button
            type="positive"
            disabled={unchanged || !addressText}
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
