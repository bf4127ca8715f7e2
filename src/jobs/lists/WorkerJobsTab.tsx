import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/core/worker';
import type { job } from '@/jobs/model/types';
import type { JobsNavigation } from '@/jobs/navigation';
import useSafetyCheck from '@/jobs/safetyCheck/useSafetyCheck';
import { Spinner } from '@/ui/indicators/Spinner';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView, ThemedText } from '@/ui/primitives';
import { WorkerJobListErrorBoundary, NuclearErrorBoundary } from './errorBoundaries';
import { SafetyCheckBanner } from './SafetyCheckBanner';

/** What the tab reads of its list query. */
interface ListQuery {
  error?: unknown;
  loading: boolean;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
}

/** A pull to refresh of a worker's job list: the list and the worker record, whose safety check the banner reads. */
export function useListAndWorkerRefresh(refetchList: () => Promise<unknown>) {
  const { workerId } = useWorkerCache();
  const worker = useQuery(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !workerId,
  });
  const { refetch: refetchWorker } = worker;
  return useCallback(() => {
    void refetchList().catch(() => undefined);
    void refetchWorker().catch(() => undefined);
  }, [refetchList, refetchWorker]);
}

/** Each list keys its items by the job's id after its own prefix. */
const ITEM_KEY_PREFIX: Record<WorkerJobsTabProps<job>['bannerTab'], string> = {
  activeJobs: 'active',
  inviteJobs: 'invite',
};

export interface WorkerJobsTabProps<T extends job> {
  list: ListQuery;
  /** The list's jobs, absent until the first reply. */
  jobs: readonly T[] | null | undefined;
  refresh: () => void;
  /** The error boundary's location and the text its fallback shows. */
  location: string;
  errorMessage: string;
  emptyPicture: ImageSourcePropType;
  emptyText: string;
  /** The worker list the jobs come from, passed on to job details. */
  detailsType: 'invitedWorkers' | 'confirmedWorkers';
  bannerTab: 'activeJobs' | 'inviteJobs';
  /** The card boundary's location, e.g. "active job card". */
  cardLocation: string;
  renderCard: (job: T, goToDetails: (job: T) => void) => ReactElement;
}

function WorkerJobsBody<T extends job>({
  list,
  jobs,
  refresh,
  emptyPicture,
  emptyText,
  detailsType,
  bannerTab,
  cardLocation,
  renderCard,
}: WorkerJobsTabProps<T>) {
  const navigation = useNavigation<JobsNavigation>();
  const safetyCheckOn = useFeatureFlag('SafetyCheck');
  const { shouldBlockWorker } = useSafetyCheck();
  const goToDetails = useCallback(
    (job: T) => navigation.navigate('JobDetails', { job, type: detailsType }),
    [navigation, detailsType],
  );
  const refreshing = list.networkStatus === NetworkStatus.refetch;

  if (!jobs) {
    // A failed load has nothing to show: the boundary offers the retry.
    if (list.error && !list.loading) throw list.error;
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </StyledView>
    );
  }
  if (jobs.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={
          <ThemedRefreshControl refreshing={refreshing} onRefresh={() => void list.refetch().catch(() => undefined)} />
        }
      >
        <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
        <ThemedText textStyle="body1" textAlign="center">
          {emptyText}
        </ThemedText>
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={jobs}
      keyExtractor={(job) => `${ITEM_KEY_PREFIX[bannerTab]}-${job._id}`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      contentContainerStyle={styles.list}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={safetyCheckOn && shouldBlockWorker() ? <SafetyCheckBanner tabName={bannerTab} /> : null}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location={cardLocation} extraInfo={item}>
          {renderCard(item, goToDetails)}
        </NuclearErrorBoundary>
      )}
    />
  );
}

/** A tab of the worker's own jobs (invites, active): the list with its pull to refresh, empty state, banner and boundaries. */
export function WorkerJobsTab<T extends job>(props: WorkerJobsTabProps<T>) {
  return (
    <StyledView flex={1} bg="paleGray">
      <WorkerJobListErrorBoundary location={props.location} message={props.errorMessage} handleRefresh={props.refresh}>
        <WorkerJobsBody {...props} />
      </WorkerJobListErrorBoundary>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 160, marginBottom: 16 },
  list: { paddingBottom: 32 },
});
