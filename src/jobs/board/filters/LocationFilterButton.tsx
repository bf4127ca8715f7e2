/*
 * Joins a button to the location sheet. Whether the sheet is open is known to the sheet alone: the
 * button opens it through a reference, and the content receives the sheet's own close function.
 * The look of the button comes from the owner's state, which the content sets when "View Jobs" is
 * pressed.
 */
import { useRef } from 'react';
import { Button, type ButtonType } from '@/ui/buttons/Button';
import { LocationFilterPinIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import {
  LocationFilterBottomSheetContent,
  type LocationFilterBottomSheetContentProps,
} from './LocationFilterBottomSheetContent';
import type { FilterButtonState } from './types';

/**
 * Leaves out closeSheet, since the sheet supplies it on drawing its content; the other props pass
 * through untouched.
 */
export type LocationFilterButtonProps = Omit<LocationFilterBottomSheetContentProps, 'closeSheet'> & {
  locationButtonState: FilterButtonState | null | undefined;
};

/**
 * Laid over the outline type of button, and kept outside the component so that each render passes
 * the same object.
 */
const APPLIED_LOOK = { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary } as const;

/**
 * Only 'open' and 'closed' have looks of their own. Anything else, null and undefined as well as
 * 'applied', falls through to the last return and gets the applied look.
 */
function lookOf(state: FilterButtonState | null | undefined): { type: ButtonType; colour: string; applied: boolean } {
  if (state === 'open') return { type: 'primary', colour: colors.white, applied: false };
  if (state === 'closed') return { type: 'outline', colour: colors.primary, applied: false };
  return { type: 'outline', colour: colors.blue, applied: true };
}

/** The "Locations" button, whose look follows its state, and the sheet it opens. */
export function LocationFilterButton({ locationButtonState, ...sheetProps }: LocationFilterButtonProps) {
  const sheet = useRef<FilterSheetHandle>(null);
  // One colour serves both the pin and the label, so the two cannot drift apart.
  const look = lookOf(locationButtonState);
  return (
    <>
      <Button
        small
        type={look.type}
        style={look.applied ? APPLIED_LOOK : undefined}
        accessibilityLabel="Locations"
        onPress={() => sheet.current?.open()}
      >
        <StyledView flexDirection="row" alignItems="center" px="xs">
          <LocationFilterPinIcon width={16} fillColor={look.colour} />
          <ThemedText textStyle="body1Bold" style={{ color: look.colour }} ml="xxs">
            Locations
          </ThemedText>
        </StyledView>
      </Button>
      <FilterSheet ref={sheet} padOverlayOnIOS>
        {(close) => <LocationFilterBottomSheetContent closeSheet={close} {...sheetProps} />}
      </FilterSheet>
    </>
  );
}
