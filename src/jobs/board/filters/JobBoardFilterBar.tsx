/*
 * Holds no state of its own: the filter values, their setters and the button states belong to the
 * caller and pass through here to the two buttons, whose sheets call the setters. The specialty
 * props are taken out by name and whatever is left goes to the location button as one bundle, so a
 * prop added there needs no change in this component's body.
 */
import { pluralize } from '@/ui/indicators/pluralize';
import { StyledView, ThemedText } from '@/ui/primitives';
import { LocationFilterButton, type LocationFilterButtonProps } from './LocationFilterButton';
import { SpecialtyFilterButton } from './SpecialtyFilterButton';
import type { FilterButtonState, Setter } from './types';

export type JobBoardFilterBarProps = LocationFilterButtonProps & {
  /**
   * With null, undefined or 0 the row shows no count at all, so the text never reads as 0 results.
   */
  jobsCount: number | null | undefined;
  specialty: string;
  setSpecialty: Setter<string>;
  specialtyName: string;
  setSpecialtyName: Setter<string>;
  specialtyButtonState: FilterButtonState | null | undefined;
  setSpecialtyButtonState: Setter<FilterButtonState>;
};

/** "1 result", " 12 results". */
export const resultsText = (count: number) => pluralize(count, '1 result', ' {n} results');

/** The row over the job board: the two filter buttons and the number of matching jobs. */
export function JobBoardFilterBar({
  jobsCount,
  specialty,
  setSpecialty,
  specialtyName,
  setSpecialtyName,
  specialtyButtonState,
  setSpecialtyButtonState,
  ...location
}: JobBoardFilterBarProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" px="sm" pt="sm" pb="xxs" gap="xs">
      <LocationFilterButton {...location} />
      <SpecialtyFilterButton
        specialty={specialty}
        setSpecialty={setSpecialty}
        specialtyName={specialtyName}
        setSpecialtyName={setSpecialtyName}
        specialtyButtonState={specialtyButtonState}
        setSpecialtyButtonState={setSpecialtyButtonState}
      />
      <StyledView flex={1} />
      {jobsCount ? <ThemedText textStyle="caption">{resultsText(jobsCount)}</ThemedText> : null}
    </StyledView>
  );
}
