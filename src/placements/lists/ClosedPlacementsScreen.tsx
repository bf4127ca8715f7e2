/*
 * Shows the sample closed placements as a list, or an empty state when there are none, inside a
 * boundary that replaces the whole tab with a message if drawing fails. The records are imported
 * and read directly, so there is no loading step. A pressed row is meant to reach goToDetails,
 * which passes on the record it is given. Retrying after an error and pulling the empty state both
 * end in the preview's console notes.
 */
import { booking } from '@/images';
import { Divider } from '@/ui/indicators/Divider';
import { StyledView } from '@/ui/primitives';
import { ClosedPlacementRow } from '@/placements/cards/ClosedPlacementRow';
import { useGoToPlacementDetails } from '@/placements/navigation';
import { refetchPreview, refreshAfterError } from '@/placements/previewRefresh';
import { mockedClosedPlacements } from '@/placements/sample';
import { JobsEmptyState } from './JobsEmptyState';
import { SamplePlacementsErrorBoundary } from './SamplePlacementsErrorBoundary';
import { SamplePlacementsList } from './SamplePlacementsList';

export const PAST_PLACEMENTS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your past jobs.';

/**
 * Kept at module level so its identity stays the same between renders; a component created inside
 * the screen would be a new type each time and remount every divider. FlatList draws it between
 * rows, not after the last.
 */
const Separator = () => <Divider ml="sm" />;

/** The "Past" tab: the sample placements that were closed or completed. */
export default function ClosedPlacementsScreen() {
  // This hook runs in the screen's own body, outside the boundary rendered below, so an error
  // thrown here is not caught by it.
  const goToDetails = useGoToPlacementDetails('removedWorkers');
  return (
    <SamplePlacementsErrorBoundary
      location="past jobs"
      message={PAST_PLACEMENTS_ERROR}
      handleRefresh={refreshAfterError}
    >
      <StyledView flex={1} bg="paleGray">
        {mockedClosedPlacements.length === 0 ? (
          <JobsEmptyState
            text1="This is where you’ll see jobs that have been closed or completed"
            source={booking}
            networkStatus={3}
            refetch={refetchPreview}
          />
        ) : (
          <SamplePlacementsList
            placements={mockedClosedPlacements}
            keyPrefix="past-"
            cardLocation="past job card"
            Card={ClosedPlacementRow}
            goToDetails={goToDetails}
            separator={Separator}
          />
        )}
      </StyledView>
    </SamplePlacementsErrorBoundary>
  );
}
