/*
 * Lists the worker's languages as rows and offers a sheet for adding another one. The agency's
 * languages are loaded once on mount; they decide whether the add row appears and are handed to
 * the add sheet. The worker's own languages come in as a prop, so an addition or deletion shows up
 * when the parent passes a new list.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import type { WorkerLanguage } from '@/core/worker';
import { BottomSheetModal, Divider, SheetHeader } from '@/ui';
import { PlusIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { loadAgencyLanguages, type AgencyLanguage } from '@/profile/api/languages';
import { AddLanguageSheet } from './AddLanguageSheet';
import { LanguageRow } from './LanguageRow';
import { ActionRow } from '@/profile/common/ActionRow';

export interface LanguagesEditorProps {
  onCancelPress: () => void;
  languages: readonly WorkerLanguage[];
}

/** The worker's languages with their delete buttons, and the way to add one of the agency's. */
export function LanguagesEditor({ onCancelPress, languages }: LanguagesEditorProps) {
  // The flag hides the add row here, and the rows read the same flag to hide their delete buttons,
  // so a restricted editor is read-only.
  const isRestricted = useFeatureFlag('RestrictedProfileLanguages');
  // Empty until the load finishes. A count of 0 is never greater than the worker's, so the add row
  // stays hidden and a divider takes its place. With four agency languages and two held, 4 > 2
  // brings the row in.
  const [agencyLanguages, setAgencyLanguages] = useState<AgencyLanguage[]>([]);
  const [isAddSheetOpen, setAddSheetOpen] = useState(false);

  useEffect(() => {
    // Belongs to this mount: the cleanup below turns it off, so a list that arrives after the
    // editor has closed is dropped and no state is set.
    let current = true;
    void loadAgencyLanguages().then((list) => {
      if (current) setAgencyLanguages(list);
    });
    return () => {
      current = false;
    };
  }, []);

  // A plain count: the row goes once the worker has as many languages as the agency offers.
  const canAdd = agencyLanguages.length > languages.length && !isRestricted;

  return (
    <>
      <SheetHeader title="Languages" rightButtonText="Done" onCancelPress={onCancelPress} />
      {canAdd ? (
        <ActionRow
          label="Add a language"
          tone="blue"
          icon={<PlusIcon height={16} width={16} fillColor={colors.blue} />}
          onPress={() => setAddSheetOpen(true)}
        />
      ) : (
        <Divider />
      )}
      <ScrollView>
        {languages.map((entry) => (
          <LanguageRowWithDivider key={entry._id} entry={entry} />
        ))}
      </ScrollView>
      <BottomSheetModal
        modalName="Select language options"
        isVisible={isAddSheetOpen}
        closeBottomSheet={() => setAddSheetOpen(false)}
        renderContent={() => (
          <AddLanguageSheet
            closeAddLanguageSheet={() => setAddSheetOpen(false)}
            alreadySelectedLanguages={languages}
            agencyLanguages={agencyLanguages}
          />
        )}
      />
    </>
  );
}

/**
 * Pairs a row with its divider, so the list can put a single key, the entry's own id, on both.
 */
function LanguageRowWithDivider({ entry }: { entry: WorkerLanguage }) {
  return (
    <>
      <LanguageRow language={entry.language} experienceParam={entry.experienceParam} />
      <Divider />
    </>
  );
}
