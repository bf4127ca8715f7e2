/*
 * Loads the job board in pages and shows it as a list that grows on scrolling, with a filter bar
 * above it. The screen holds the filters and the queries and hands them to a body inside an error
 * boundary; the body throws when a first page fails, and the boundary's retry calls the same
 * refresh as a pull on the list. Changed filters change the query variables, which loads the board
 * anew from the first job, and further pages are merged into that result.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { FeatureFlag, useFeatureFlag } from '@/core/flags';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/core/worker';
import { WorkerJobListErrorBoundary, NuclearErrorBoundary } from '@/jobs/lists/errorBoundaries';
import { useGetOpenJobs } from '@/jobs/model/jobQueries';
import type { GetOpenJobsData, OpenJob } from '@/jobs/model/types';
import type { JobsNavigation } from '@/jobs/navigation';
import { Spinner } from '@/ui/indicators/Spinner';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView } from '@/ui/primitives';
import { sizes } from '@/ui/theme';
import { JobBoardFilterBar } from './filters/JobBoardFilterBar';
import { useJobBoardFilters, type JobBoardFilterState } from './filters/useJobBoardFilters';
import { NoOpenJobsMessage } from './NoOpenJobsMessage';
import OpenJobCard from './OpenJobCard';

export const OPEN_JOBS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your open jobs.';

/** The board is loaded seven jobs at a time. */
export const OPEN_JOBS_PAGE_SIZE = 7;

/** The loaded jobs followed by a further page's, each job once, at its first place. */
export function mergeOpenJobsPage(previous: GetOpenJobsData, next: GetOpenJobsData | undefined): GetOpenJobsData {
  const current = previous.getOpenJobsPaginated;
  const more = next?.getOpenJobsPaginated?.openJobs ?? [];
  // With no loaded list there is nothing to append to, so the further page is dropped.
  if (!current) return previous;
  const seen = new Set(current.openJobs.map((job) => job._id));
  // Set.add returns the set, which is truthy, so the filter also records each job it lets through
  // and catches repeats within the new page. Loaded A, B followed by B, C, C gives A, B, C.
  const added = more.filter((job) => !seen.has(job._id) && seen.add(job._id));
  return { ...previous, getOpenJobsPaginated: { ...current, openJobs: [...current.openJobs, ...added] } };
}

const warn = (what: string) => (error: unknown) => console.warn(`${what} was not reloaded:`, error);

function useOpenJobs(filters: JobBoardFilterState) {
  const { workerId } = useWorkerCache();
  // Also spread into each further page's request, so that a page is asked for with the same worker
  // and filters as the list it extends.
  const variables = {
    id: workerId ?? '',
    limit: OPEN_JOBS_PAGE_SIZE,
    skip: 0,
    locations: { cities: filters.cities, provinces: filters.provinces },
    specialty: filters.specialty,
  };
  // Status changes must cause a render, because the spinners here and in the empty message follow
  // loading and networkStatus. Nothing is queried until a worker id is known.
  const list = useGetOpenJobs({ variables, notifyOnNetworkStatusChange: true, skip: !workerId });
  const worker = useQuery(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !workerId,
  });
  const { refetch: refetchList } = list;
  const { refetch: refetchWorker } = worker;
  // Both reloads start at once and each handles its own failure, so one failing does not stop the
  // other.
  const refresh = useCallback(() => {
    void refetchList().catch(warn('The open jobs'));
    void refetchWorker().catch(warn('The worker'));
  }, [refetchList, refetchWorker]);
  return { list, refresh, variables };
}

type OpenJobs = ReturnType<typeof useOpenJobs>;

/**
 * Kept apart from the screen because an error boundary catches only what its descendants throw.
 */
function OpenJobsBody({ list, refresh, variables, filters }: OpenJobs & { filters: JobBoardFilterState }) {
  const navigation = useNavigation<JobsNavigation>();
  const locationFilter = useFeatureFlag('LocationFilter');
  // A ref changes at once, whereas state would wait for a render, and the list can report its end
  // again before that.
  const fetchingMore = useRef(false);
  const goToDetails = useCallback((job: OpenJob) => navigation.navigate('OpenJobDetails', { job }), [navigation]);
  // While new filters load, the jobs of the last ones stay in place under the refreshing control;
  // once that load has failed they are not these filters' jobs, and the error takes their place.
  const data = list.error ? list.data : (list.data ?? list.previousData);
  const page = data?.getOpenJobsPaginated;

  // Covers a first load, a retry under way and a query still waiting for the worker id; all three
  // show the spinner. The hooks stand above this early return so that their order stays fixed.
  if (!page) {
    // A failed first page has nothing to show: the boundary offers the retry.
    if (list.error && !list.loading) throw list.error;
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </StyledView>
    );
  }

  const { fetchMore, refetch } = list;
  const loadNextPage = () => {
    const loaded = page.openJobs.length;
    // Waiting for list.loading also keeps a page from being requested while the previous filters'
    // jobs are still shown, whose number would be a wrong offset. With a count of 16 and no
    // repeats, the list grows from 7 to 14 to 16 and then stops.
    if (fetchingMore.current || list.loading || page.count <= loaded) return;
    fetchingMore.current = true;
    fetchMore({
      variables: { ...variables, skip: loaded, limit: OPEN_JOBS_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) => mergeOpenJobsPage(previous as GetOpenJobsData, fetchMoreResult),
    })
      .catch((error: unknown) => console.warn('The next open jobs were not loaded:', error))
      .finally(() => {
        // Runs after a failure too. The loaded number is then unchanged, so the next time the end
        // is reached the same page is requested again.
        fetchingMore.current = false;
      });
  };

  // The filter bar stands outside the choice between message and list, so filters that match
  // nothing can still be changed. It gets the count the server reports, not the number loaded so
  // far.
  return (
    <>
      <FeatureFlag
        featureName="LocationFilter"
        render={
          <JobBoardFilterBar
            jobsCount={page.count}
            refetch={refetch}
            cities={filters.cities}
            setCities={filters.setCities}
            provinces={filters.provinces}
            setProvinces={filters.setProvinces}
            locationButtonState={filters.locationButtonState}
            setLocationButtonState={filters.setLocationButtonState}
            specialty={filters.specialty}
            setSpecialty={filters.setSpecialty}
            specialtyName={filters.specialtyName}
            setSpecialtyName={filters.setSpecialtyName}
            specialtyButtonState={filters.specialtyButtonState}
            setSpecialtyButtonState={filters.setSpecialtyButtonState}
          />
        }
      />
      {page.openJobs.length === 0 ? (
        <NoOpenJobsMessage refetch={refetch} networkStatus={list.networkStatus} />
      ) : (
        <FlatList
          data={page.openJobs}
          keyExtractor={(job) => `open-jobs-${job._id}`}
          showsVerticalScrollIndicator={false}
          style={{ marginTop: locationFilter ? 0 : sizes.xs }}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={1}
          onEndReached={loadNextPage}
          // Busy while any load runs (a next page included); a failed one does not leave it spinning.
          refreshControl={<ThemedRefreshControl refreshing={list.loading} onRefresh={refresh} />}
          renderItem={({ item }) => (
            <NuclearErrorBoundary location="open job card" extraInfo={item}>
              <OpenJobCard job={item} goToDetails={goToDetails} />
            </NuclearErrorBoundary>
          )}
          ListFooterComponent={list.loading ? <Spinner style={styles.footer} /> : null}
        />
      )}
    </>
  );
}

/** The "Open" tab: the agency's job board, narrowed by the worker's places and specialty. */
export default function OpenJobsScreen() {
  // Filters and queries live above the boundary, so they survive when the body is replaced by the
  // error message, and the retry reloads with the same filters.
  const filters = useJobBoardFilters();
  const openJobs = useOpenJobs(filters);
  return (
    <StyledView flex={1} bg="paleGray">
      <WorkerJobListErrorBoundary location="open jobs" message={OPEN_JOBS_ERROR} handleRefresh={openJobs.refresh}>
        <OpenJobsBody {...openJobs} filters={filters} />
      </WorkerJobListErrorBoundary>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  footer: { marginVertical: 16 },
});
