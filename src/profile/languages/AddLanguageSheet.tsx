import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache, type WorkerLanguage } from '@/core/worker';
import { Button, SheetHeader, SingleSelectList, StyledView, ThemedText, useBottomInset } from '@/ui';
import { ChevronDownIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { LANGUAGE_LEVELS, useAddLanguage, type AgencyLanguage } from '@/profile/api/languages';
import { GeneralPickerSheet } from './GeneralPickerSheet';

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
  const [languageId, setLanguageId] = useState<string>();
  const [level, setLevel] = useState<number>();
  const { addLanguage, addLanguageResponse } = useAddLanguage({ refetchQueries: ['GetWorker'] });

  const held = new Set(alreadySelectedLanguages.map((entry) => entry.language?._id));
  const options = agencyLanguages
    .filter((language) => !held.has(language._id))
    .map((language) => ({ label: language.name, value: language._id }));
  const chosen = agencyLanguages.find((language) => language._id === languageId);

  const submit = async () => {
    if (!workerId || languageId === undefined || level === undefined) return;
    const countBefore = alreadySelectedLanguages.length;
    try {
      const { data } = await addLanguage({
        variables: { workerId, newLanguage: { language: languageId, experienceParam: level } },
      });
      if (!data?.addLanguage) return;
      Segment.trackWithProperties(AnalyticsEvents.ADDED_LANGUAGES, {
        workerId,
        workerName: fullNameOf(getWorkerCache()),
        numberAdded: countBefore,
      });
      closeAddLanguageSheet();
    } catch {
      // A refused addition keeps the sheet open with the choices; the client has logged the error.
    }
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
          if (value !== undefined) setLanguageId(value);
        }}
      />
    </StyledView>
  );
}
