/*
 * Shows the worker's language names on the profile and opens the editor in a bottom sheet. With
 * languages present the way in is Edit; with none it is a link, which a restricted agency's worker
 * does not get. The sheet's height follows the number of languages.
 */
import { useFeatureFlag } from '@/core/flags';
import type { WorkerLanguage } from '@/core/worker';
import { BottomSheetModal, FormSections, StyledView, ThemedText, useModalState } from '@/ui';
import { LanguagesEditor } from './LanguagesEditor';

const { Subsection } = FormSections;

const SHEET_FRAME = 103;
const ROW_HEIGHT = 49;
/**
 * The sheet is sized for at least two rows, so it does not shrink further for a worker with one
 * language or none.
 */
const MIN_ROWS = 2;

export interface LanguagesSectionProps {
  languages?: readonly WorkerLanguage[] | null;
}

/** The worker's languages on the profile, edited in a sheet. */
export function LanguagesSection({ languages }: LanguagesSectionProps) {
  const isRestricted = useFeatureFlag('RestrictedProfileLanguages');
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet, bottomHeight } = useModalState();
  // Null and undefined both count as no languages, so the code below works with a plain array.
  const list = languages ?? [];
  // Edit needs at least one language, even under the restriction, where the editor opens without
  // its add and delete controls. A restricted worker with no languages sees an empty text and no
  // way to open the sheet.
  const hasLanguages = list.length > 0;
  // One row is added to the count. Without an inset, two languages give 103 + 49 * 3 = 250 and
  // five give 103 + 49 * 6 = 397; one language gives the same 250 as two.
  const height = SHEET_FRAME + ROW_HEIGHT * (Math.max(list.length, MIN_ROWS) + 1) + bottomHeight;

  return (
    <>
      <Subsection title="Languages" onEditPress={hasLanguages ? openModalBottomSheet : undefined}>
        {hasLanguages || isRestricted ? (
          <ThemedText textStyle="body2">{list.map((entry) => entry.language?.name ?? '').join(', ')}</ThemedText>
        ) : (
          <ThemedText textStyle="body2" color="primary" onPress={openModalBottomSheet} accessibilityRole="link">
            Add your languages
          </ThemedText>
        )}
      </Subsection>
      <BottomSheetModal
        modalName="Edit languages"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <StyledView bg="white" height={height} pb={bottomHeight} borderTopLeftRadius={8} borderTopRightRadius={8}>
            <LanguagesEditor onCancelPress={closeModalBottomSheet} languages={list} />
          </StyledView>
        )}
      />
    </>
  );
}
