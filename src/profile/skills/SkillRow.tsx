/*
 * Shows one of the worker's skills and, where allowed, removes it on the server. A press sends the
 * mutation; its answer goes into the cached worker and then gives the event its reason to be sent.
 * While the request runs, the button is disabled and shows a spinner, so a second press cannot
 * send it twice.
 */
import { TouchableOpacity } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache, type WorkerSkill } from '@/core/worker';
import { Spinner, StyledView, ThemedText } from '@/ui';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useDeleteSkill } from '@/profile/api/skills';
import { writeWorkerFields } from '@/profile/api/workerRecord';

/**
 * Widens the touch area around the 16-point cross to 16 + 16 + 16 = 48 points each way.
 */
const DELETE_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export type SkillRowProps = Pick<WorkerSkill, 'skill' | 'experienceParam'>;

/** The skill's name, with a delete button unless the agency restricts skills. */
export function SkillRow({ skill }: SkillRowProps) {
  const isRestricted = useFeatureFlag('RestrictedProfileSkills');
  const { workerId, getWorkerCache } = useWorkerCache();
  const { deleteSkill, deleteSkillResponse } = useDeleteSkill({
    refetchWorker: true,
    // The list comes from the server's answer, not from filtering the old one here. An answer
    // without a list leaves the cached skills alone.
    update: (cache, data, variables) => {
      const skills = data.deleteSkill?.skills;
      if (skills) writeWorkerFields(cache, variables.workerId, { skills });
    },
    onCompleted: (data, variables) => {
      if (data.deleteSkill)
        Segment.trackWithProperties(AnalyticsEvents.REMOVED_SKILLS, {
          workerId: variables.workerId,
          workerName: fullNameOf(getWorkerCache()),
        });
    },
  });
  const name = skill?.name ?? '';

  const remove = async () => {
    // An entry may have no skill; its row then has an empty name and a press sends nothing.
    if (!workerId || !skill) return;
    await deleteSkill({ variables: { workerId, skillId: skill._id } });
  };

  return (
    <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="sm" py="sm" bg="white">
      <ThemedText textStyle="body1" flexShrink={1}>
        {name}
      </ThemedText>
      {isRestricted ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          hitSlop={DELETE_SLOP}
          disabled={deleteSkillResponse.loading}
          onPress={remove}
        >
          {deleteSkillResponse.loading ? (
            <Spinner color={colors.black} />
          ) : (
            <CloseIcon width={16} height={16} fillColor={colors.black} />
          )}
        </TouchableOpacity>
      )}
    </StyledView>
  );
}
