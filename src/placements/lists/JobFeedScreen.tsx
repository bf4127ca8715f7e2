/*
 * Shows the sample open jobs, with the job board's filter bar above them when the LocationFilter
 * flag is on. The filters come from the job board's own hook and go only to the bar; the list
 * reads the sample array directly, so choosing places leaves the cards as they are. Refresh
 * actions from the bar and the empty state share one preview function that only logs.
 */
import { StyleSheet } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { useJobBoardFilters } from '@/jobs';
import { StyledView } from '@/ui/primitives';
import { JobFeedCard } from '@/placements/cards/JobFeedCard';
import { useGoToPlacementDetails } from '@/placements/navigation';
import { refetchPreview, refreshAfterError } from '@/placements/previewRefresh';
import { mockedJobFeed } from '@/placements/sample';
import { JobFeedFilterBar } from './JobFeedFilterBar';
import { JobsEmptyState } from './JobsEmptyState';
import { SamplePlacementsErrorBoundary } from './SamplePlacementsErrorBoundary';
import { SamplePlacementsList } from './SamplePlacementsList';

export const OPEN_JOBS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your open jobs.';

/** The count the filter bar shows: the sample feed always has its two jobs. */
const SAMPLE_FEED_COUNT = 2;

/** The "Open" tab: the sample open jobs under the job board's filters, which narrow nothing here. */
export default function JobFeedScreen() {
  const goToDetails = useGoToPlacementDetails('jobBoardApplications');
  // Decides two things: whether the bar is drawn, and whether the empty state's second line says
  // "in your area", which it does only when the flag is off.
  const locationFilter = useFeatureFlag('LocationFilter');
  // Called even when the flag is off, because React hooks must run in the same order on each
  // render; the result is then left unused.
  const filters = useJobBoardFilters();
  // The bar sits beside the list or empty state, not inside either, so it stays in place when the
  // content scrolls.
  return (
    <SamplePlacementsErrorBoundary location="open jobs" message={OPEN_JOBS_ERROR} handleRefresh={refreshAfterError}>
      <StyledView flex={1}>
        {locationFilter ? (
          <JobFeedFilterBar {...filters} jobsCount={SAMPLE_FEED_COUNT} refetch={refetchPreview} />
        ) : null}
        {mockedJobFeed.length === 0 ? (
          <JobsEmptyState
            text1="Sorry! We didn’t find any matches for you in our open jobs right now."
            text2={
              locationFilter
                ? 'New jobs open up all the time, you’ll get a notification when we have new ones for you.'
                : 'New jobs open up all the time in your area, you’ll get a notification when we have new ones for you.'
            }
            text3="You can also message your recruiter if you’d like any advice or help."
            isJobFeedEmptyScreen
            networkStatus={3}
            refetch={refetchPreview}
          />
        ) : (
          <SamplePlacementsList
            placements={mockedJobFeed}
            keyPrefix="open-jobs-"
            cardLocation="open job card"
            Card={JobFeedCard}
            goToDetails={goToDetails}
            contentContainerStyle={styles.list}
          />
        )}
      </StyledView>
    </SamplePlacementsErrorBoundary>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
});
