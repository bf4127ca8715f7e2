/*
 * Loads the agency's specialties and hands the chosen one to the owner. The query result keeps the
 * full list, while separate state holds the rows on screen; each change of the search text filters
 * the full list afresh, so deleting letters brings names back. Choosing a row or pressing "Clear"
 * sets the owner's state and closes the sheet. No jobs are requested here, so the owner has to
 * react to the changed specialty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config/constants';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { useGetAllSpecialties, type SpecialtyRecord } from '@/account';
import { SafeAreaScreen } from '@/ui/frame/SafeAreaScreen';
import { Spinner } from '@/ui/indicators/Spinner';
import { InputContainer } from '@/ui/inputs/InputContainer';
import { TextInputField } from '@/ui/inputs/TextInputField';
import { SearchIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import type { FilterButtonState, Setter } from './types';

export interface SpecialtyFilterBottomSheetContentProps {
  closeSheet: () => void;
  /**
   * The _id of the chosen specialty, not its name; the rows compare their own _id with it.
   */
  specialty: string;
  setSpecialty: Setter<string>;
  setSpecialtyName: Setter<string>;
  setSpecialtyButtonState: (state: FilterButtonState) => void;
}

/** The specialties whose name holds the text, in any mix of cases. */
export function matchingSpecialties<T extends { name?: string | null }>(specialties: readonly T[], text: string): T[] {
  // Both sides are lowercased, so "PACK" finds Packaging. The text is not trimmed, which means
  // that a space typed after a word has to match too. A null or missing name is replaced first, as
  // it could not be lowercased.
  const wanted = text.toLowerCase();
  return specialties.filter((specialty) => (specialty.name ?? '').toLowerCase().includes(wanted));
}

/** The specialty sheet: the agency's specialties, a search over their names, and "Clear". */
export function SpecialtyFilterBottomSheetContent({
  closeSheet,
  specialty,
  setSpecialty,
  setSpecialtyName,
  setSpecialtyButtonState,
}: SpecialtyFilterBottomSheetContentProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  // The query is held back while there is no AGENCY_ID.
  const { data, loading } = useGetAllSpecialties({ variables: { agencyId: AGENCY_ID ?? '' }, skip: !AGENCY_ID });
  const all = data?.getAllSpecialties;
  // The fallback is made on call, and the effect below depends on the raw result instead. An empty
  // array made anew in each render would count as a change each time, and the effect, which sets
  // state, would then render without end.
  const everySpecialty = () => all ?? [];
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<SpecialtyRecord[]>([]);

  // The rows start empty because the result may not be there on the first render; this fills them
  // once it arrives.
  useEffect(() => {
    setShown(all ?? []);
  }, [all]);

  // Pressing the row that is already selected runs all the steps again, event included.
  const choose = (chosen: SpecialtyRecord) => {
    setSpecialty(chosen._id);
    setSpecialtyButtonState('applied');
    setSpecialtyName(chosen.name ?? '');
    const worker = getWorkerCache();
    // The event carries the name as it was loaded, null included, whereas the owner's setter is
    // given a string in either case.
    Segment.trackWithProperties(AnalyticsEvents.APPLIED_SPECIALTY_FILTER, {
      workerId,
      workerName: fullNameOf(worker),
      specialtyName: chosen.name,
    });
    closeSheet();
  };

  // Unlike choose, this reports no event.
  const clear = () => {
    setSpecialty('');
    setShown(everySpecialty());
    setSpecialtyButtonState('closed');
    closeSheet();
  };

  // Hooks must stay above this return: one placed below it would be skipped while loading and
  // break React's fixed hook order.
  if (loading) {
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </StyledView>
    );
  }

  return (
    <SafeAreaScreen>
      <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="sm" py="sm">
        <ThemedText textStyle="body1Bold">Filter by specialty</ThemedText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
          <ThemedText textStyle="body1" color={specialty ? 'primary' : 'disabledGray'}>
            Clear
          </ThemedText>
        </TouchableOpacity>
      </StyledView>
      <StyledView bg="paleGray" px="sm" py="xs">
        <TextInputField
          placeholder="Search"
          placeholderTextColor={colors.mediumGray}
          accessibilityLabel="Search specialties"
          iconLeft={<SearchIcon width={16} height={16} fillColor={colors.mediumGray} />}
          value={search}
          onChangeText={(text) => {
            setSearch(text);
            // Filters by the text just received, because the search state keeps its former value
            // until the next render.
            setShown(matchingSpecialties(everySpecialty(), text));
          }}
        />
      </StyledView>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {shown.map((item) => {
          const selected = item._id === specialty;
          return (
            <InputContainer
              key={item._id}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              accessibilityState={{ selected }}
            >
              <ThemedText textStyle={selected ? 'body1Bold' : 'body1'} color={selected ? 'primary' : 'black'}>
                {item.name}
              </ThemedText>
            </InputContainer>
          );
        })}
      </ScrollView>
    </SafeAreaScreen>
  );
}
