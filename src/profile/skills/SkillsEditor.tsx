/*
 * Lays out the content of the editing sheet: a header, the row that opens the add form, and the
 * scrolling list of skills. The skills and the agency's list come in as props and are handed on;
 * the one thing kept here is whether the add form is open.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import type { WorkerSkill } from '@/core/worker';
import { Divider, SheetHeader } from '@/ui';
import { PlusIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import type { AgencySkill } from '@/profile/api/skills';
import { AddSkillSheet } from './AddSkillSheet';
import { SkillRow } from './SkillRow';
import { ActionRow } from '@/profile/common/ActionRow';

export interface SkillsEditorProps {
  onCancelPress: () => void;
  skills: readonly WorkerSkill[];
  agencySkills: readonly AgencySkill[];
}

/** The worker's skills with their delete buttons, and the way to add one of the agency's. */
export function SkillsEditor({ onCancelPress, skills, agencySkills }: SkillsEditorProps) {
  // Governs just the add row here; SkillRow reads the same flag itself to hide its delete button.
  const isRestricted = useFeatureFlag('RestrictedProfileSkills');
  const [isAddSheetOpen, setAddSheetOpen] = useState(false);
  // A plain count: the row goes once the worker has as many skills as the agency offers.
  const canAdd = agencySkills.length > skills.length && !isRestricted;

  // The add form stays mounted while closed, also when the add row is hidden, because its delayed
  // clearing runs on a timer that unmounting would cancel. The agency's list is empty until
  // loaded, so the add row appears only afterwards: 3 offered and 1 held shows it, 3 and 3 does
  // not.
  return (
    <>
      <SheetHeader title="Skills" rightButtonText="Done" onCancelPress={onCancelPress} />
      {canAdd ? (
        <ActionRow
          label="Add a skill"
          tone="blue"
          icon={<PlusIcon height={16} width={16} fillColor={colors.blue} />}
          onPress={() => setAddSheetOpen(true)}
        />
      ) : (
        <Divider />
      )}
      <ScrollView>
        {skills.map((entry) => (
          <SkillRowWithDivider key={entry._id} entry={entry} />
        ))}
      </ScrollView>
      <AddSkillSheet
        alreadySelectedSkills={skills}
        agencySkills={agencySkills}
        isAddSkillSheetOpen={isAddSheetOpen}
        closeAddSkillSheet={() => setAddSheetOpen(false)}
      />
    </>
  );
}

function SkillRowWithDivider({ entry }: { entry: WorkerSkill }) {
  return (
    <>
      <SkillRow skill={entry.skill} experienceParam={entry.experienceParam} />
      <Divider />
    </>
  );
}
