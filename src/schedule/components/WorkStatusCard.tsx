/*
 * Draws a foldable band about the worker's status at the foot of the schedule, from a worker
 * record that is fetched and then polled. The raw status is reduced to one numeric code, and that
 * code alone picks the status name, the onboarding share and the two paragraphs. The share goes on
 * to the progress bar. The card's own state is only whether it is open, so a poll that brings a
 * new status changes the texts without unfolding or folding it.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { appSlug } from '@/core/config/constants';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/core/worker';
import { ShadowView, StyledView, ThemedText } from '@/ui';
import { ChevronDownIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { returnWorkerStatusRounded } from '@/schedule/model/schedule';
import { onboardingProgress, returnOnboardingCopy, statusOptionOf } from '@/schedule/model/workStatus';
import { ChevronUpIcon } from './ChevronUpIcon';

/** An agency's change of the worker's status reaches the screen within this time. */
export const WORK_STATUS_POLL_MS = 15_000;

/** A light grey track filled in the secondary colour to `share` (0 to 1). */
function ProgressBar({ share }: { share: number }) {
  // Nothing clamps the share here, so the caller must keep it in range: 0.25 gives a width of 25%
  // and announces 25 of 100.
  return (
    <StyledView
      height={4}
      borderRadius={2}
      bg="lightGray"
      mt="xs"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share * 100 }}
    >
      <StyledView height={4} borderRadius={2} bg="secondary" width={`${share * 100}%`} />
    </StyledView>
  );
}

/**
 * The band at the foot of the schedule for a worker not (or no longer) cleared for work: the
 * status by name, the onboarding progress, and what happens next. It folds to its header.
 */
export function WorkStatusCard() {
  const { workerId } = useWorkerCache();
  const [expanded, setExpanded] = useState(true);
  // The query is held back until both a worker id and an app slug exist, so the fallback id is not
  // sent. A cached record shows at once while a fresh one is fetched.
  const { data } = useQuery(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    skip: !workerId || !appSlug,
    fetchPolicy: 'cache-and-network',
    pollInterval: WORK_STATUS_POLL_MS,
  });
  const worker = data?.getWorker;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!appSlug || !worker) return null;

  const code = returnWorkerStatusRounded(worker.status);
  // A code without an option drops only the name line; the rest of the card still shows.
  const option = statusOptionOf(appSlug, code);
  // Null means no bar at all, while 0 is a real share that draws an empty track, hence the check
  // against null below.
  const progress = onboardingProgress(code);
  const copy = returnOnboardingCopy(code);
  const Chevron = expanded ? ChevronDownIcon : ChevronUpIcon;

  return (
    <ShadowView
      shadowLevel={1}
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      bg="white"
      px="sm"
      py={expanded ? 'sm' : 'xs'}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Your work status"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
      >
        <StyledView flexDirection="row" alignItems="center">
          <StyledView width="90%">
            <ThemedText textStyle="label" color="mediumGray">
              YOUR WORK STATUS
            </ThemedText>
            {option ? (
              <ThemedText textStyle="body1Bold" color="black">
                {option.name}
              </ThemedText>
            ) : null}
            {progress === null ? null : <ProgressBar share={progress} />}
          </StyledView>
          <StyledView flex={1} alignItems="flex-end">
            <Chevron width={20} fill={colors.mediumGray} />
          </StyledView>
        </StyledView>
      </TouchableOpacity>
      {expanded ? (
        <StyledView mt="xs">
          <ThemedText textStyle="body2" color="black">
            {copy.firstParagraph}
          </ThemedText>
          <ThemedText textStyle="body2" color="black" mt="xs">
            {copy.secondParagraph}
          </ThemedText>
        </StyledView>
      ) : null}
    </ShadowView>
  );
}
