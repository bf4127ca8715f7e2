/*
 * Fills the board with a picture and advice when there are no jobs to list, and stays scrollable
 * so that it can still be pulled to reload. The caller owns the query: the pull calls its refetch,
 * and its network status decides whether the control spins.
 */
import { NetworkStatus } from '@apollo/client';
import { ScrollView, StyleSheet } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView, ThemedText } from '@/ui/primitives';
import { EmptyJobBoardIllustration } from './EmptyJobBoardIllustration';

export const NO_OPEN_JOBS_TEXT = 'Sorry! We didn’t find any matches for you in our open jobs right now.';

export interface NoOpenJobsMessageProps {
  /**
   * May return a promise or a plain value: the pull wraps it in Promise.resolve, so a rejected
   * reload ends as a console warning.
   */
  refetch: () => unknown;
  /**
   * Only the refetch status turns the spinner on; a first load or a further page does not.
   */
  networkStatus: NetworkStatus;
}

/** What the board shows when no job matches: the pull refetches the board alone. */
export function NoOpenJobsMessage({ refetch, networkStatus }: NoOpenJobsMessageProps) {
  // With the flag on, the text drops the words "in your area".
  const locationFilter = useFeatureFlag('LocationFilter');
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <ThemedRefreshControl
          refreshing={networkStatus === NetworkStatus.refetch}
          onRefresh={() =>
            void Promise.resolve(refetch()).catch((error: unknown) =>
              console.warn('The open jobs were not reloaded:', error),
            )
          }
        />
      }
    >
      <StyledView height={96} alignItems="center" justifyContent="center" mb="md">
        <EmptyJobBoardIllustration />
      </StyledView>
      <ThemedText textStyle="body1" textAlign="center" mb="sm">
        {NO_OPEN_JOBS_TEXT}
      </ThemedText>
      <ThemedText textStyle="body1" textAlign="center" mb="sm">
        {locationFilter
          ? 'New jobs open up all the time, you’ll get a notification when we have new ones for you.'
          : 'New jobs open up all the time in your area, you’ll get a notification when we have new ones for you.'}
      </ThemedText>
      <ThemedText textStyle="body1" textAlign="center">
        You can also message your recruiter if you’d like any advice or help.
      </ThemedText>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, so it can be centred, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
});
