/*
 * Loads the worker's past jobs a page at a time into one growing cached result. The query fetches
 * skip 0; at the list's end loadMore asks for the page starting at the number of rows shown, and
 * appendPastJobsPage merges the reply into the first query's data. A ref guards against asking for
 * the same page twice. Rendering follows `jobs`: absent gives the error or spinner, empty gives
 * the picture, otherwise the list.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, Image, ScrollView, StyleSheet } from 'react-native';
import { useWorkerCache } from '@/core/worker';
import { useGetRemovedJobs } from '@/jobs/model/jobQueries';
import type { GetRemovedJobsData, PastJob } from '@/jobs/model/types';
import type { JobsNavigation } from '@/jobs/navigation';
import { booking } from '@/images';
import { Divider } from '@/ui/indicators/Divider';
import { Spinner } from '@/ui/indicators/Spinner';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView, ThemedText } from '@/ui/primitives';
import { JobsErrorFallback, NuclearErrorBoundary } from './errorBoundaries';
import { PastJobRow } from './PastJobRow';

/** Past jobs come in pages of this many. */
export const PAST_JOBS_PAGE_SIZE = 12;

export const PAST_JOBS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your past jobs.';

/** A further page appended to the shown result; the shown `count` stays. */
export function appendPastJobsPage(
  previous: GetRemovedJobsData | undefined,
  reply: GetRemovedJobsData | undefined,
): GetRemovedJobsData | undefined {
  // A reply without a page leaves the shown rows as they are.
  if (!reply?.getRemovedJobsPaginated) return previous;
  const shown = previous?.getRemovedJobsPaginated;
  if (!shown) return undefined;
  // Shown rows come first and the reply follows, without removing duplicates: 12 shown and 12
  // received give 24. The order and the skip of each request must therefore line up.
  return {
    ...previous,
    getRemovedJobsPaginated: { ...shown, jobs: [...(shown.jobs ?? []), ...(reply.getRemovedJobsPaginated.jobs ?? [])] },
  };
}

/** The "Past" tab: the jobs the worker was removed from or finished, a page at a time. */
export default function PastJobsScreen() {
  const navigation = useNavigation<JobsNavigation>();
  const { workerId } = useWorkerCache();
  // These variables stay at skip 0 while paging, so a refetch asks for the first page only.
  const list = useGetRemovedJobs({
    variables: { id: workerId ?? '', skip: 0, limit: PAST_JOBS_PAGE_SIZE },
    skip: !workerId,
  });
  const { data, fetchMore, refetch } = list;
  const page = data?.getRemovedJobsPaginated;
  // The page being fetched, so that the end of the list reached twice asks for it once.
  const loadingSkip = useRef<number | null>(null);

  const goToDetails = useCallback(
    (job: PastJob) => navigation.navigate('JobDetails', { job, type: 'removedWorkers' }),
    [navigation],
  );
  // The rejection is swallowed here because a failed load is shown through `list.error`.
  const refresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const loadMore = useCallback(() => {
    const loaded = page?.jobs?.length ?? 0;
    // With a count of 30 and 12 loaded the request goes out with skip 12; at 30 loaded it stops. A
    // second call while skip 12 is in flight also returns here.
    if (!workerId || !page || page.count <= loaded || loadingSkip.current === loaded) return;
    // A ref changes at once, without waiting for a render, so a second end event in the same tick
    // already sees it.
    loadingSkip.current = loaded;
    fetchMore({
      variables: { id: workerId, limit: PAST_JOBS_PAGE_SIZE, skip: loaded },
      updateQuery: (previous, { fetchMoreResult }) =>
        appendPastJobsPage(previous as GetRemovedJobsData, fetchMoreResult) as GetRemovedJobsData,
    })
      // A failed page is asked for again the next time the end is reached.
      .catch(() => undefined)
      .finally(() => {
        // Clears only its own mark. If a refresh shrinks the list while skip 24 is loading and
        // skip 12 is then asked for, the late end of 24 must not release the guard on 12.
        if (loadingSkip.current === loaded) loadingSkip.current = null;
      });
  }, [fetchMore, page, workerId]);

  // True for a pull only; loading a further page has another network status and does not move the
  // refresh control.
  const refreshing = list.networkStatus === NetworkStatus.refetch;
  const jobs = page?.jobs;

  // The error is considered only without jobs, so a failure after rows have loaded leaves them on
  // screen.
  if (!jobs) {
    if (list.error && !list.loading) return <JobsErrorFallback message={PAST_JOBS_ERROR} onRefresh={refresh} />;
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" bg="paleGray">
        <Spinner />
      </StyledView>
    );
  }
  // The empty state sits in a ScrollView so that it can still be pulled to refresh.
  if (jobs.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Image source={booking} style={styles.picture} resizeMode="contain" />
        <ThemedText textStyle="body1" textAlign="center">
          This is where you’ll see jobs that have been closed or completed
        </ThemedText>
      </ScrollView>
    );
  }
  return (
    <StyledView flex={1} bg="paleGray">
      <FlatList
        testID="past-jobs"
        data={jobs}
        keyExtractor={(job) => `past-${job._id}`}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={RowDivider}
        onEndReachedThreshold={0}
        onEndReached={loadMore}
        refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <NuclearErrorBoundary location="past job card" extraInfo={item}>
            <PastJobRow item={item} goToDetails={goToDetails} />
          </NuclearErrorBoundary>
        )}
      />
    </StyledView>
  );
}

/**
 * Declared outside the screen so its identity is stable; a separator component created in each
 * render would be remounted. The white backing fills the inset left of the line, where the gray
 * background would otherwise show.
 */
function RowDivider() {
  return (
    <StyledView bg="white">
      <Divider ml="sm" />
    </StyledView>
  );
}

/**
 * `flexGrow` lets the empty state's content fill the height, so the picture and text are centered.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 160, marginBottom: 16 },
});
