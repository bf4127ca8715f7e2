/*
 * Shows the worker's skills on the profile and owns the sheet that edits them. The agency's list
 * is loaded once on mount and serves twice: it supplies the label of each experience line and the
 * choices passed down to the editor. Skills themselves are not copied into state, so a changed
 * worker shows through the props.
 */
import { useEffect, useState } from 'react';
import { useFeatureFlag } from '@/core/flags';
import type { WorkerSkill } from '@/core/worker';
import { BottomSheetModal, FormSections, StyledView, ThemedText, useModalState } from '@/ui';
import { loadAgencySkills, type AgencySkill } from '@/profile/api/skills';
import { SkillsEditor } from './SkillsEditor';

const { Subsection } = FormSections;

/**
 * Measurements for the sheet's fixed height; the minimum row count keeps a short list from giving
 * a cramped sheet.
 */
const SHEET_FRAME = 103;
const ROW_HEIGHT = 49;
const MIN_ROWS = 2;

export interface SkillsSectionProps {
  skills?: readonly WorkerSkill[] | null;
}

function SkillItem({ entry, agencySkills }: { entry: WorkerSkill; agencySkills: readonly AgencySkill[] }) {
  // The worker's entry holds only the option's name; the label, such as "Years of experience", is
  // the agency's. Until that list is loaded, or if the skill is no longer in it, just the skill's
  // name is shown.
  const label = agencySkills.find((skill) => skill._id === entry.skill?._id)?.experienceParam?.label;
  return (
    <StyledView>
      <ThemedText textStyle="body2">{entry.skill?.name ?? ''}</ThemedText>
      {entry.experienceParam && label ? (
        <ThemedText textStyle="body2" color="mediumGray">
          {`${label}: ${entry.experienceParam.name ?? ''}`}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}

/** The worker's skills on the profile, edited in a sheet. */
export function SkillsSection({ skills }: SkillsSectionProps) {
  const isRestricted = useFeatureFlag('RestrictedProfileSkills');
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet, bottomHeight } = useModalState();
  const [agencySkills, setAgencySkills] = useState<AgencySkill[]>([]);
  const list = skills ?? [];
  // Chooses the way into the sheet: Edit when there are skills, the link when there are none. A
  // restricted worker without skills gets neither.
  const hasSkills = list.length > 0;

  // The flag in the cleanup keeps a load that ends after unmounting from setting state.
  useEffect(() => {
    let current = true;
    void loadAgencySkills().then((loaded) => {
      if (current) setAgencySkills(loaded);
    });
    return () => {
      current = false;
    };
  }, []);

  // The extra row leaves room for "Add a skill". With one skill the minimum applies: 103 + 49 * (2
  // + 1) = 250; with five it is 103 + 49 * (5 + 1) = 397, each plus the bottom height.
  const height = SHEET_FRAME + ROW_HEIGHT * (Math.max(list.length, MIN_ROWS) + 1) + bottomHeight;

  return (
    <>
      <Subsection title="Skills" onEditPress={hasSkills ? openModalBottomSheet : undefined}>
        {hasSkills || isRestricted ? (
          list.map((entry) => <SkillItem key={entry._id} entry={entry} agencySkills={agencySkills} />)
        ) : (
          <ThemedText textStyle="body2" color="primary" onPress={openModalBottomSheet} accessibilityRole="link">
            Add your relevant work skills
          </ThemedText>
        )}
      </Subsection>
      <BottomSheetModal
        modalName="Edit skills"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <StyledView bg="white" height={height} pb={bottomHeight} borderTopLeftRadius={8} borderTopRightRadius={8}>
            <SkillsEditor onCancelPress={closeModalBottomSheet} skills={list} agencySkills={agencySkills} />
          </StyledView>
        )}
      />
    </>
  );
}
