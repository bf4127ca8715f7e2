/*
 * Fills the tab with the sample active placements, or with an empty state when there are none. The
 * samples come from a module constant, so nothing is loaded here, and pressing a card opens the
 * details as a confirmed placement. A safety-check banner may head the list.
 */
import { StyleSheet } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { PlacementCardKit, SafetyCheckBanner, useSafetyCheck } from '@/jobs';
import { collecting } from '@/images';
import { StyledView } from '@/ui/primitives';
import { useGoToPlacementDetails } from '@/placements/navigation';
import { refetchPreview, refreshAfterError } from '@/placements/previewRefresh';
import { mockedActivePlacements } from '@/placements/sample';
import { JobsEmptyState } from './JobsEmptyState';
import { SamplePlacementsErrorBoundary } from './SamplePlacementsErrorBoundary';
import { SamplePlacementsList } from './SamplePlacementsList';

export const ACTIVE_PLACEMENTS_ERROR =
  'We’re sorry, but it looks like something’s gone wrong loading your active jobs.';

const { ActivePlacementsCard } = PlacementCardKit;

/** The "Active" tab: the sample placements, under the signed-in worker's own safety-check warning. */
export default function ActivePlacementsScreen() {
  // The list type given here decides what the details show, such as the worker's own dates.
  const goToDetails = useGoToPlacementDetails('confirmedWorkers');
  const safetyCheckOn = useFeatureFlag('SafetyCheck');
  // This hook runs above the error boundary, so an error thrown by it is not caught there.
  const { shouldBlockWorker } = useSafetyCheck();
  // The banner needs both the flag and a blocked worker; with the flag off, shouldBlockWorker is
  // not called. Being the list's header, it doesn't appear with the empty state.
  return (
    <SamplePlacementsErrorBoundary
      location="active jobs"
      message={ACTIVE_PLACEMENTS_ERROR}
      handleRefresh={refreshAfterError}
    >
      <StyledView flex={1}>
        {mockedActivePlacements.length === 0 ? (
          <JobsEmptyState
            text1="You don’t currently have any active jobs"
            source={collecting}
            networkStatus={3}
            refetch={refetchPreview}
          />
        ) : (
          <SamplePlacementsList
            placements={mockedActivePlacements}
            keyPrefix="active-"
            cardLocation="active job card"
            Card={ActivePlacementsCard}
            goToDetails={goToDetails}
            contentContainerStyle={styles.list}
            header={safetyCheckOn && shouldBlockWorker() ? <SafetyCheckBanner tabName="activeJobs" /> : null}
          />
        )}
      </StyledView>
    </SamplePlacementsErrorBoundary>
  );
}

const styles = StyleSheet.create({
  list: { padding: 9 },
});
