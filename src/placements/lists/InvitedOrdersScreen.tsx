/*
 * Shows the sample invites as cards, or an empty state when the array has no items, under a
 * boundary with its own message for this tab. The choice is made from the array's length at render
 * time, with nothing fetched first. SamplePlacementsList wraps each card in its own boundary, so
 * the outer one is left for failures outside the cards.
 */
import { StyleSheet } from 'react-native';
import { mail_sent } from '@/images';
import { StyledView } from '@/ui/primitives';
import { InvitedOrderCard } from '@/placements/cards/InvitedOrderCard';
import { useGoToPlacementDetails } from '@/placements/navigation';
import { refetchPreview, refreshAfterError } from '@/placements/previewRefresh';
import { mockedInvitedOrders } from '@/placements/sample';
import { JobsEmptyState } from './JobsEmptyState';
import { SamplePlacementsErrorBoundary } from './SamplePlacementsErrorBoundary';
import { SamplePlacementsList } from './SamplePlacementsList';

export const INVITES_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your invites.';

/** The "Invites" tab: the sample invites. */
export default function InvitedOrdersScreen() {
  // The list name travels with the pressed record as the route's type param, so the details screen
  // receives both which job it is and which list it came from.
  const goToDetails = useGoToPlacementDetails('invitedWorkers');
  // The fixed networkStatus of 3 differs from the 4 that the empty state treats as refetching, so
  // its refresh control is told it is not refreshing.
  return (
    <SamplePlacementsErrorBoundary location="invited jobs" message={INVITES_ERROR} handleRefresh={refreshAfterError}>
      <StyledView flex={1}>
        {mockedInvitedOrders.length === 0 ? (
          <JobsEmptyState
            text1="Once you start getting job invites, you’ll see them here"
            source={mail_sent}
            networkStatus={3}
            refetch={refetchPreview}
          />
        ) : (
          <SamplePlacementsList
            placements={mockedInvitedOrders}
            keyPrefix="invite-"
            cardLocation="invite job card"
            Card={InvitedOrderCard}
            goToDetails={goToDetails}
            contentContainerStyle={styles.list}
          />
        )}
      </StyledView>
    </SamplePlacementsErrorBoundary>
  );
}

/**
 * Applied to the list's content and not to the empty state, which sets its own spacing.
 */
const styles = StyleSheet.create({
  list: { padding: 9 },
});
