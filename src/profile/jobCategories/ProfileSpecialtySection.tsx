/*
 * Shows the worker's specialty, or a link to add one, and opens a sheet to choose from the
 * agency's list. The pick lives in this component and is passed to the editor with its setter,
 * while the displayed name comes from the prop. A pick therefore changes nothing in the section
 * until the worker's record does.
 */
import { useState } from 'react';
import { useGetAllSpecialties } from '@/account';
import { AGENCY_ID } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/flags';
import type { Specialty } from '@/core/worker';
import { BottomSheetModal, FormSections, SheetHeader, ThemedText, useModalState } from '@/ui';
import { SpecialtyEditor } from './SpecialtyEditor';

const { Subsection } = FormSections;

export interface ProfileSpecialtySectionProps {
  specialty?: Specialty | null;
}

/** The worker's specialty on the profile, chosen in a sheet from the agency's. */
export function ProfileSpecialtySection({ specialty }: ProfileSpecialtySectionProps) {
  const isRestricted = useFeatureFlag('RestrictedProfileSpecialty');
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  // Starts from the specialty held at mount, or undefined when there is none. Kept outside the
  // editor, it does not depend on the sheet's content staying mounted.
  const [selectedSpecialty, setSelectedSpecialty] = useState(specialty?._id);
  // Without an agency id the query is skipped, so the fallback merely satisfies the type. The
  // editor then gets an empty list.
  const { data } = useGetAllSpecialties({ variables: { agencyId: AGENCY_ID ?? '' }, skip: !AGENCY_ID });

  return (
    <>
      <Subsection
        title="Specialty"
        childSpacing="xs"
        onEditPress={specialty && !isRestricted ? openModalBottomSheet : undefined}
      >
        {specialty ? (
          <ThemedText textStyle="body2">{specialty.name}</ThemedText>
        ) : (
          <ThemedText textStyle="body2" color="primary" onPress={openModalBottomSheet} accessibilityRole="link">
            Add your specialty
          </ThemedText>
        )}
      </Subsection>
      <BottomSheetModal
        modalName="Edit specialty"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderHeader={() => (
          <SheetHeader title="Edit specialty" rightButtonText="Done" onCancelPress={closeModalBottomSheet} />
        )}
        renderContent={() => (
          <SpecialtyEditor
            specialties={data?.getAllSpecialties ?? []}
            selectedSpecialty={selectedSpecialty}
            setSelectedSpecialty={setSelectedSpecialty}
            closeModal={closeModalBottomSheet}
          />
        )}
      />
    </>
  );
}
