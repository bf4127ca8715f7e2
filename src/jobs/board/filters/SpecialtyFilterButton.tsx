/*
 * Joins a button to the specialty sheet. The chosen specialty and its setters pass by the button,
 * from the owner to the sheet's content, which marks the button as applied on a choice and closed
 * on "Clear". The button itself reads only that state and opens the sheet through a reference.
 */
import { useRef } from 'react';
import { Button } from '@/ui/buttons/Button';
import { ClipboardPlusIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import {
  SpecialtyFilterBottomSheetContent,
  type SpecialtyFilterBottomSheetContentProps,
} from './SpecialtyFilterBottomSheetContent';
import type { FilterButtonState, Setter } from './types';

export type SpecialtyFilterButtonProps = Omit<SpecialtyFilterBottomSheetContentProps, 'closeSheet'> & {
  specialtyName: string;
  /**
   * Any value but 'closed', null and undefined included, draws the applied border; 'open' has no
   * look of its own here, unlike on the location button.
   */
  specialtyButtonState: FilterButtonState | null | undefined;
  setSpecialtyName: Setter<string>;
};

/**
 * Goes over the outline type, which is used in both looks; only the ground and border change,
 * while icon and label keep the primary colour.
 */
const APPLIED_LOOK = { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary } as const;

/** The "Specialty" button and the sheet it opens. */
export function SpecialtyFilterButton({
  specialtyButtonState,
  specialtyName: _specialtyName,
  ...sheetProps
}: SpecialtyFilterButtonProps) {
  // Empty until the sheet has mounted, which is why the press calls open with a null check.
  const sheet = useRef<FilterSheetHandle>(null);
  // Without padOverlayOnIOS the overlay also covers the area of the top inset on iOS, though the
  // sheet itself still ends below it.
  return (
    <>
      <Button
        small
        type="outline"
        style={specialtyButtonState === 'closed' ? undefined : APPLIED_LOOK}
        accessibilityLabel="Specialty"
        onPress={() => sheet.current?.open()}
      >
        <StyledView flexDirection="row" alignItems="center" px="xs">
          <ClipboardPlusIcon width={16} height={16} fillColor={colors.primary} />
          <ThemedText textStyle="body1Bold" color="primary" ml="xxs">
            Specialty
          </ThemedText>
        </StyledView>
      </Button>
      <FilterSheet ref={sheet}>
        {(close) => <SpecialtyFilterBottomSheetContent closeSheet={close} {...sheetProps} />}
      </FilterSheet>
    </>
  );
}
