/*
 * Lets the worker pick one agency language not yet on their record and an experience level, then
 * submits the pair. The language is chosen in a nested picker sheet and the level in a list on
 * this sheet, and both are held in local state until Submit sends them together. A successful
 * reply is tracked and closes the sheet, while the new list itself arrives through the refetched
 * worker.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache, type WorkerLanguage } from '@/core/worker';
import { Button, SheetHeader, SingleSelectList, StyledView, ThemedText, useBottomInset } from '@/ui';
import { ChevronDownIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { LANGUAGE_LEVELS, useAddLanguage, type AgencyLanguage } from '@/profile/api/languages';
import { GeneralPickerSheet } from '@/profile/common/GeneralPickerSheet';

/**
 * Height without the bottom inset, which is added both to the sheet's height and to its padding,
 * so the usable area stays 393 on devices with and without an inset.
 */
export const ADD_LANGUAGE_SHEET_HEIGHT = 393;

export interface AddLanguageSheetProps {
  closeAddLanguageSheet: () => void;
  alreadySelectedLanguages: readonly WorkerLanguage[];
  agencyLanguages: readonly AgencyLanguage[];
}

/** Picks one of the agency's languages the worker does not have yet, and a level. */
export function AddLanguageSheet({
  closeAddLanguageSheet,
  alreadySelectedLanguages,
  agencyLanguages,
}: AddLanguageSheetProps) {
  const bottomInset = useBottomInset();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Language and level both start undefined, and Submit stays disabled until each has a value.
  const [languageId, setLanguageId] = useState<string>();
  const [level, setLevel] = useState<number>();

  // An entry without a language puts undefined in the set, which matches no agency language and so
  // hides nothing.
  const held = new Set(alreadySelectedLanguages.map((entry) => entry.language?._id));
  // Filtering keeps the agency's order. With English, Spanish, French and Polish on offer and the
  // first two held, the options are French and then Polish.
  const options = agencyLanguages
    .filter((language) => !held.has(language._id))
    .map((language) => ({ label: language.name, value: language._id }));
  // Looked up by id to get the name shown on the button; until a language is picked this is
  // undefined and the button reads "Language".
  const chosen = agencyLanguages.find((language) => language._id === languageId);

  // The languages held before the addition, sent as numberAdded: a worker with two who adds a
  // third reports 2.
  const countBefore = alreadySelectedLanguages.length;
  // The returned list is not stored: the refetch of the worker brings it.
  const { addLanguage, addLanguageResponse } = useAddLanguage({
    refetchWorker: true,
    onCompleted: (data, variables) => {
      // A reply without addLanguage is not a success: nothing is tracked and the sheet stays open
      // with its choices intact.
      if (!data.addLanguage) return;
      Segment.trackWithProperties(AnalyticsEvents.ADDED_LANGUAGES, {
        workerId: variables.workerId,
        workerName: fullNameOf(getWorkerCache()),
        numberAdded: countBefore,
      });
      closeAddLanguageSheet();
    },
  });

  const submit = async () => {
    // The level is compared with undefined, not tested for truthiness, so a level of 0 would count
    // as a choice.
    if (!workerId || languageId === undefined || level === undefined) return;
    await addLanguage({ variables: { workerId, newLanguage: { language: languageId, experienceParam: level } } });
  };

  return (
    <StyledView
      bg="white"
      height={ADD_LANGUAGE_SHEET_HEIGHT + bottomInset}
      pb={bottomInset}
      borderTopLeftRadius={8}
      borderTopRightRadius={8}
    >
      <SheetHeader title="Add a language" onCancelPress={closeAddLanguageSheet} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={chosen?.name ?? 'Language'}
        onPress={() => setPickerOpen(true)}
      >
        <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" bg="paleGray" p="sm">
          <ThemedText textStyle="body1" color={chosen ? 'black' : 'mediumGray'}>
            {chosen?.name ?? 'Language'}
          </ThemedText>
          <ChevronDownIcon width={16} height={16} fill={colors.black} />
        </StyledView>
      </TouchableOpacity>
      <ThemedText textStyle="body1Bold" mx="sm" mt="md">
        Experience Level
      </ThemedText>
      <SingleSelectList
        hideBorders
        itemData={LANGUAGE_LEVELS.map((entry) => ({
          label: entry.label,
          value: entry.value,
          isSelected: entry.value === level,
        }))}
        onSelect={(item) => setLevel(item.value)}
      />
      <StyledView flex={1} />
      <StyledView p="sm">
        <Button
          type="positive"
          disabled={languageId === undefined || level === undefined}
          loading={addLanguageResponse.loading}
          onPress={submit}
        >
          Submit
        </Button>
      </StyledView>
      <GeneralPickerSheet
        title="Pick language"
        isVisible={isPickerOpen}
        dismissPicker={() => setPickerOpen(false)}
        options={options}
        onSelect={(value) => {
          // The picker's callback type allows undefined; ignoring it keeps a language chosen
          // earlier.
          if (value !== undefined) setLanguageId(value);
        }}
      />
    </StyledView>
  );
}
